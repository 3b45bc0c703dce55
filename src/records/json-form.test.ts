/*
 * Checks the JSON form of records from text to record and back. Texts go through `readJsonText`
 * into the registry, and records go through the registry into `writeJsonText`, so parser, registry
 * and writer are tested together. Failures are caught and flattened into a list of causes, which
 * shows how often an error was wrapped and by what. The last group uses a registry without the
 * JSON plug-in to show the flat form underneath.
 */
import { describe, expect, it } from 'vitest';
import { Bytes } from './bytes';
import { DateTime } from './date-time';
import {
  ArgumentError,
  DeserializationError,
  FormatError,
  MissingFieldError,
  NestedFieldError,
} from './errors';
import { readJsonText, writeJsonText } from './json-text';
import type { JsonValue } from './json-value';
import type { FullType } from './full-type';
import { Course, Lesson, Level, TestDate, Thumb, serializers, standardSerializers } from './testing/family';
import { T } from './types';

const registry = standardSerializers();
const LESSON = T.record(Lesson);

/**
 * Holds the required members except "tags", which may be left out. Some tests swap a member by
 * replacing its exact text, so a change of spacing here would leave those replacements without
 * effect.
 */
const base = '"id": 7, "title": "Laminated doughs", "thumb": {"id": "p1", "url": "u1"}, "done": false';

function read(members: string): Lesson {
  return registry.deserialize(
    readJsonText(`{${base}${members === '' ? '' : ', ' + members}}`),
    LESSON,
  ) as Lesson;
}

/**
 * Returns the error instead of asserting on it, so that callers can look at its class, text or
 * causes.
 */
function readFailure(text: string, type: FullType = LESSON): unknown {
  try {
    registry.deserialize(readJsonText(text), type);
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, since inside it this error would be caught and returned as if the
  // read had failed.
  throw new Error('the read succeeded');
}

/** The chain of causes of an error, outermost first, as "Class(detail)". */
function chain(error: unknown): string[] {
  const out: string[] = [];
  let e: unknown = error;
  // The walk ends at the first error without a `cause`; a MissingFieldError has none, so it closes
  // its chain.
  while (e !== undefined) {
    if (e instanceof DeserializationError) out.push(`read ${e.typeText}`);
    else if (e instanceof NestedFieldError) out.push(`nested ${e.typeName}.${e.fieldName}`);
    else if (e instanceof MissingFieldError) out.push(`missing ${e.typeName}.${e.fieldName}`);
    else out.push((e as Error).name);
    e = (e as { cause?: unknown }).cause;
  }
  return out;
}

function write(value: unknown, type: FullType = LESSON): string {
  return writeJsonText(registry.serialize(value, type) as JsonValue);
}

describe('writing', () => {
  // "tags" is missing from the input yet written as an empty list, while unset optional fields
  // leave no member at all.
  it('writes required fields always and optional ones only when set, in declaration order', () => {
    expect(write(read(''))).toBe(
      '{"id":7,"title":"Laminated doughs","thumb":{"id":"p1","url":"u1"},"tags":[],"done":false}',
    );
    // Zero and empty collections count as set; a test for truthiness in the writer would drop the
    // rating here.
    expect(write(read('"rating": 0, "extras": [], "notes": {}'))).toBe(
      '{"id":7,"title":"Laminated doughs","thumb":{"id":"p1","url":"u1"},"tags":[],"done":false,' +
        '"rating":0,"extras":[],"notes":{}}',
    );
  });

  // JSON has no number form for these three and `writeJsonText` throws on them, so the registry
  // has to turn them into texts first.
  it.each([
    ['NaN', Number.NaN],
    ['INF', Number.POSITIVE_INFINITY],
    ['-INF', Number.NEGATIVE_INFINITY],
  ])('writes the real %s as a text', (text, value) => {
    expect(write(read(`"rating": ${JSON.stringify(text)}`))).toContain(`"rating":"${text}"`);
    const back = read(`"rating": ${JSON.stringify(text)}`).rating;
    expect(Object.is(back, value)).toBe(true);
  });

  it('writes date-times in UTC with milliseconds, and microseconds only when set', () => {
    const at = (d: DateTime) => write(read('').rebuild((b) => (b.at = d)));
    expect(at(DateTime.utc(2024, 3, 5, 10))).toContain('"at":"2024-03-05T10:00:00.000Z"');
    // 1 millisecond and 250 microseconds give the six-digit fraction .001250; without microseconds
    // the fraction has three digits.
    expect(at(DateTime.utc(2024, 3, 5, 10, 0, 0, 1, 250))).toContain('"at":"2024-03-05T10:00:00.001250Z"');
  });

  it('refuses a local date-time with the argument error named "dateTime"', () => {
    // A record may hold a local date-time; only serializing refuses it. Building it outside the
    // `try` keeps a failure here from passing for the expected one.
    const local = read('').rebuild((b) => (b.at = DateTime.local(2024, 3, 5, 10)));
    let caught: unknown;
    try {
      registry.serialize(local, LESSON);
    } catch (error) {
      caught = error;
    }
    // The ArgumentError arrives as thrown, with no wrapper around it, unlike most errors on the
    // reading side.
    expect(caught).toBeInstanceOf(ArgumentError);
    expect((caught as ArgumentError).argumentName).toBe('dateTime');
    expect((caught as ArgumentError).message).toBe('Must be in utc for serialization.');
  });

  // A plain object would list "1" before "2", and assigning to "__proto__" would set its prototype
  // instead of adding a member. The keys are therefore inserted as 2, __proto__, 1 and must keep
  // that order both in the text and after reading back.
  it('keeps map keys as ordinary members, integer-like and "__proto__" included, in order', () => {
    const course = Course.create((b) => {
      b.translations.set(
        '2',
        Thumb.create((t) => ((t.id = 'a'), (t.url = 'u'))),
      );
      b.translations.set(
        '__proto__',
        Thumb.create((t) => ((t.id = 'b'), (t.url = 'u'))),
      );
      b.translations.set(
        '1',
        Thumb.create((t) => ((t.id = 'c'), (t.url = 'u'))),
      );
    });
    const text = write(course, T.record(Course));
    expect(text).toBe(
      '{"translations":{"2":{"id":"a","url":"u"},"__proto__":{"id":"b","url":"u"},"1":{"id":"c","url":"u"}}}',
    );
    const back = registry.deserialize(readJsonText(text), T.record(Course)) as Course;
    expect([...back.translations.keys()]).toEqual(['2', '__proto__', '1']);
    expect(back.equals(course)).toBe(true);
  });
});

describe('reading scalars', () => {
  // The last column says whether the read succeeds. 3.0 and 1e2 are whole numbers by value, but
  // their lexemes are kept, so an integer field can refuse them. 9007199254740993 is 2^53 + 1,
  // which a JS number cannot hold exactly.
  it.each([
    ['an integer', '"id": 3', true],
    ['an integer as 3.0', '"id": 3.0', false],
    ['an integer as 1e2', '"id": 1e2', false],
    ['an integer past 2^53', '"id": 9007199254740993', false],
    ['an integer as text', '"id": "3"', false],
    ['a flag as text', '"done": "false"', false],
    ['a text as number', '"title": 12', false],
    ['a real given an integer', '"rating": 3', true],
    ['a real given an exponent', '"rating": 2.5e1', true],
    ['a real given another text', '"rating": "3.5"', false],
    ['a number given a fraction', '"weight": 2.5', true],
    ['a list given an object', '"tags": {}', false],
    ['a list with a null element', '"tags": ["a", null]', false],
    ['a map with a null value', '"notes": {"fr": null}', false],
    ['a record given a text', '"thumb": "p1"', false],
  ])('%s', (_case, member, reads) => {
    // The tested member comes last and may repeat an earlier key. The last value wins, so `"id":
    // 3.0` replaces the 7 before it.
    const full = `{"id": 7, "title": "t", "thumb": {"id": "p1", "url": "u1"}, "done": false, ${member}}`;
    if (reads) expect(() => registry.deserialize(readJsonText(full), LESSON)).not.toThrow();
    else expect(readFailure(full)).toBeInstanceOf(DeserializationError);
  });

  it('reads what it was given', () => {
    const lesson = read('"rating": 3, "weight": 2.5, "level": "expert_level", "day": "2024-03-05"');
    expect([lesson.rating, lesson.weight, lesson.level, lesson.day?.toString()]).toEqual([
      3,
      2.5,
      Level.expert,
      '2024-03-05',
    ]);
  });

  it('names the out-of-range integer instead of rounding it', () => {
    // Rounded to a JS number, this integer would print as 12345678901234567000, so the expected
    // text can appear only if the lexeme was kept.
    const error = readFailure(`{${base.replace('"id": 7', '"id": 12345678901234567890')}}`);
    expect(String(error)).toContain('Integer 12345678901234567890');
  });
});

describe('reading records', () => {
  it('takes null as absent, ignores unknown keys and matches keys exactly', () => {
    // Equality with the plain lesson shows that "ID" did not overwrite the id 7 and that the nulls
    // left their fields unset.
    const lesson = read('"rating": null, "extras": null, "ID": 9, "foo": {"bar": [1]}');
    expect(lesson.equals(read(''))).toBe(true);
    expect(write(lesson)).not.toContain('extras');
  });

  // A list has a natural empty value to fall back on; a text such as the title has none, so its
  // null surfaces as a missing field when the record is built.
  it('reads a missing or null required list as empty, and a required null as missing', () => {
    expect(read('"tags": null').tags.length).toBe(0);
    expect(chain(readFailure(`{${base.replace('"title": "Laminated doughs"', '"title": null')}}`))).toEqual([
      'read Lesson',
      'missing Lesson.title',
    ]);
  });

  // With no "thumb" member nothing is read for it, so the failure comes from building the Lesson:
  // its nested Thumb builder is still empty and stops at the id. That is why the middle entry is
  // "nested" and not "read".
  it('reports an absent nested record through the enclosing builder', () => {
    expect(chain(readFailure('{"id": 1, "title": "t", "done": true}'))).toEqual([
      'read Lesson',
      'nested Lesson.thumb',
      'missing Thumb.id',
    ]);
  });

  // Here the thumb is read as a record of its own and fails before the Lesson is built, so no
  // NestedFieldError appears in the chain.
  it('reports a present but incomplete nested record with its own read error, wrapped', () => {
    expect(chain(readFailure('{"id": 1, "title": "t", "done": true, "thumb": {"id": "p"}}'))).toEqual([
      'read Lesson',
      'read Thumb',
      'missing Thumb.url',
    ]);
  });

  // The number 2 stands where Thumb.id needs a text. List, Lesson, Thumb and String each add one
  // wrapper around the TypeError, which `chain` shows by its bare name.
  it('wraps once per level, so the outermost error names the result type', () => {
    const error = readFailure(
      '[{"id": 1, "title": "t", "done": true, "thumb": {"id": 2, "url": "u"}}]',
      T.list(LESSON),
    );
    expect(chain(error)).toEqual([
      'read BuiltList<Lesson>',
      'read Lesson',
      'read Thumb',
      'read String',
      'TypeError',
    ]);
  });

  // The error must itself be a FormatError, not merely have one as its cause. "2024-02-30" has the
  // right shape but names a day that does not exist, so the calendar is checked too.
  it('passes format errors of dates and bytes on unwrapped', () => {
    expect(readFailure(`{${base}, "at": "next tuesday"}`)).toBeInstanceOf(FormatError);
    expect(readFailure(`{${base}, "day": "2024-02-30"}`)).toBeInstanceOf(FormatError);
    expect(readFailure(`{${base}, "data": "not base64!"}`)).toBeInstanceOf(FormatError);
  });

  // Both spellings are accepted on reading, but writing gives the wire text, so "expert" comes
  // back out as "expert_level".
  it('reads an enumeration by wire text or member name, and names what it refused', () => {
    expect(read('"level": "expert"').level).toBe(Level.expert);
    expect(write(read('"level": "expert"'))).toContain('"level":"expert_level"');
    const refused = (value: string) => readFailure(`{${base}, "level": ${value}}`);
    // Two wrappers surround the refusal, one for the Lesson and one for the enumeration, so the
    // ArgumentError is the cause of the cause.
    const inner = (e: unknown) =>
      ((e as DeserializationError).cause as DeserializationError).cause as ArgumentError;
    // Names match by exact case, and the message repeats the refused text.
    expect(inner(refused('"EXPERT"')).message).toBe('EXPERT');
    expect(inner(refused('3')).message).toBe('');
  });

  // 10:00 at +02:00 is 08:00 UTC. Without an offset, 10:00 is local time, three hours behind UTC,
  // and becomes 13:00. The second result depends on the time zone the tests run in.
  it('converts date-times to UTC: offsets as given, texts without a zone as local time', () => {
    expect(read('"at": "2024-03-05T10:00:00+02:00"').at?.toString()).toBe('2024-03-05 08:00:00.000Z');
    // The tests run in a zone three hours behind UTC.
    expect(read('"at": "2024-03-05T10:00:00"').at?.toString()).toBe('2024-03-05 13:00:00.000Z');
  });

  it('reads bytes from base64 and compares them by content', () => {
    const lesson = read('"data": "AAEC/w=="');
    expect(lesson.data?.toString()).toBe('[0, 1, 2, 255]');
    // The two byte objects are distinct, so this holds only if `equals` compares their contents.
    expect(lesson.data?.equals(Bytes.from([0, 1, 2, 255]))).toBe(true);
    expect(write(lesson)).toContain('"data":"AAEC/w=="');
    expect(read('"data": ""').data?.length).toBe(0);
  });

  // Null at the top gives undefined rather than an error, even though the requested type is not
  // marked nullable.
  it('gives none for a JSON null at the top', () => {
    expect(registry.deserialize(null, LESSON)).toBeUndefined();
  });
});

describe('the flat key/value form without the JSON plug-in', () => {
  it('writes and reads records as key, value lists', () => {
    // Names and values alternate in one list, and the nested thumb becomes a list of the same
    // kind. Unset optional fields are left out here too.
    const flat = serializers().serialize(read(''), LESSON);
    expect(flat).toEqual([
      'id',
      7,
      'title',
      'Laminated doughs',
      'thumb',
      ['id', 'p1', 'url', 'u1'],
      'tags',
      [],
      'done',
      false,
    ]);
    expect((serializers().deserialize(flat, LESSON) as Lesson).equals(read(''))).toBe(true);
  });

  // Year, month and day agree, so only the differing classes can make the dates unequal.
  it('reads dates of two clients as different types', async () => {
    const other = (await import('./calendar-date')).defineDateType().Date;
    expect(new TestDate(2024, 3, 5).equals(new other(2024, 3, 5))).toBe(false);
  });
});
