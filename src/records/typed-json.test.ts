/*
 * Runs the same JSON texts through the typed reader and through the general road, readJsonText
 * followed by the registry, and compares what comes out. Because deserializeJsonText falls back
 * without a sign, tryTypedRead is called directly wherever it matters which road was taken. Two
 * local helpers hand back a thrown error as a result, so failures can be compared like values. The
 * cases share one registry and the plans filed under it, except the plan-counting test, which
 * builds its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeserializationError, FormatError } from './errors';
import { readJsonText } from './json-text';
import { expectSameRoads } from './testing/corruptions';
import { Course, Lesson, standardSerializers } from './testing/family';
import { deserializeJsonText, tryTypedRead } from './typed-json';
import { T } from './types';
import type { FullType } from './full-type';

const registry = standardSerializers();
const LESSONS = T.list(T.record(Lesson));
/**
 * The object is left open so that a case can append members before closing it: `[${lesson}}]` is a
 * list of one lesson. Cases also replace exact pieces such as `"id": 7`; if such a piece is
 * reworded here, replace finds nothing and the case runs on the unchanged lesson.
 */
const lesson =
  '{"id": 7, "title": "Laminated doughs", "thumb": {"id": "p1", "url": "u1"}, "tags": ["a", "b"], "done": false';

function general(text: string, type: FullType): unknown {
  try {
    return registry.deserialize(readJsonText(text), type);
  } catch (error) {
    return error;
  }
}

/**
 * Includes the fallback, so after the typed reader gives up, the error returned is the general
 * road's.
 */
function typed(text: string, type: FullType): unknown {
  try {
    return deserializeJsonText(registry, text, type);
  } catch (error) {
    return error;
  }
}

describe('reading service answers straight from their text', () => {
  // In the repeated-key case the slot for rating holds 1, then null empties it again, and
  // "Brioche" overwrites the first title.
  it.each([
    [
      'a full record',
      `[${lesson}, "rating": 4.5, "weight": 3, "at": "2024-03-05T10:00:00+02:00", "level": "expert_level", "day": "2024-03-05", "data": "AAE=", "extras": [{"id": "x", "url": "y"}], "notes": {"fr": "Pain"}, "scores": {"2": 1.5, "1": 2}}]`,
    ],
    [
      'nulls, unknown members and whitespace',
      `[ ${lesson} , "rating" : null , "ID": 3, "foo": {"bar": [1, 2.5, null, true]} } ]`,
    ],
    [
      'a repeated key, the last one counting',
      `[${lesson}, "rating": 1, "rating": null, "title": "Brioche"}]`,
    ],
    [
      'escapes in texts and keys',
      `[${lesson.replace('Laminated doughs', 'caf\\u00e9 \\"cr\\u00e8me\\"')}, "notes": {"a\\nb": "\\/"}}]`,
    ],
    ['an empty list', '[]'],
  ])('takes the typed road for %s and gives what the general road gives', (_case, text) => {
    const fast = tryTypedRead(registry, text, LESSONS);
    // The value comes wrapped in an object, so undefined here can only mean that the reader gave
    // up.
    expect(fast).toBeDefined();
    expect(fast?.value).toEqual(general(text, LESSONS));
  });

  // 9007199254740993 has sixteen digits and passes the length check; the sum rounds to
  // 9007199254740992, which isSafeInteger refuses.
  it.each([
    ['an integer written 3.0', `[${lesson.replace('"id": 7', '"id": 3.0')}}]`],
    ['an integer written 1e2', `[${lesson.replace('"id": 7', '"id": 1e2')}}]`],
    ['an integer past 2^53', `[${lesson.replace('"id": 7', '"id": 9007199254740993')}}]`],
    ['a missing required text', '[{"id": 1, "thumb": {"id": "p", "url": "u"}, "done": true}]'],
    ['an incomplete nested record', '[{"id": 1, "title": "t", "done": true, "thumb": {"id": "p"}}]'],
    ['a null element', `[${lesson}}, null]`],
    ['an unknown enumeration text', `[${lesson}, "level": "EXPERT"}]`],
    ['a date-time that does not parse', `[${lesson}, "at": "soon"}]`],
    ['broken JSON after a good start', `[${lesson}}, {"id": }]`],
    ['text after the value', `[${lesson}}] x`],
  ])('gives up on %s, and fails exactly as the general road does', (_case, text) => {
    expect(tryTypedRead(registry, text, LESSONS)).toBeUndefined();
    const error = typed(text, LESSONS);
    // Without this check, two successful reads with the same text form would pass the comparison
    // below.
    expect(error instanceof DeserializationError || error instanceof FormatError).toBe(true);
    expect(String(error)).toBe(String(general(text, LESSONS)));
  });

  it('keeps map members in the order written, integer-like keys and "__proto__" included', () => {
    const text =
      '{"translations": {"2": {"id": "a", "url": "u"}, "__proto__": {"id": "b", "url": "u"}, "1": {"id": "c", "url": "u"}}}';
    const course = deserializeJsonText(registry, text, T.record(Course)) as Course;
    // A plain object would list "1" before "2", whatever order they were written in.
    expect([...course.translations.keys()]).toEqual(['2', '__proto__', '1']);
  });

  it('reads a JSON null at the top as none', () => {
    // The typed reader returns a wrapped undefined here, which counts as a successful read and
    // starts no fallback.
    expect(deserializeJsonText(registry, ' null ', LESSONS)).toBeUndefined();
  });

  // The last column tells whether both roads accept the number. A lone zero passes, so -0 reads,
  // while 00 has two digits starting with zero and is refused.
  it.each([
    ['an integer', '"id": 07', false],
    ['a negative integer', '"id": -07', false],
    ['two zeros', '"id": 00', false],
    ['minus zero', '"id": -0', true],
    ['a real', '"rating": 01.5', false],
    ['a real below one', '"rating": 0.5', true],
    ['a list element', '"tags": [], "extras": [], "scores": {"a": 00}', false],
    ['a number of either kind', '"weight": 012', false],
  ])('reads a leading zero in %s as the general road does', (_case, member, reads) => {
    // The appended member may repeat "id"; the earlier 1 is valid, so only the row's own number
    // can cause a refusal.
    const text = `[${lesson.replace('"id": 7', '"id": 1')}, ${member}}]`;
    expect(tryTypedRead(registry, text, LESSONS) !== undefined).toBe(reads);
    expect(general(text, LESSONS) instanceof Error).toBe(!reads);
    expectSameRoads(registry, text, LESSONS);
  });

  // The one thing it reads that the general road refuses, as its header says: finding these costs
  // a pass over the whole text.
  it.each([
    ['a line break', 'Laminated\ndoughs', 'Laminated\ndoughs'],
    ['a tab', 'Laminated\tdoughs', 'Laminated\tdoughs'],
    ['a control character', 'Laminated\u0001doughs', 'Laminated\u0001doughs'],
    ['a control character beside an escape', 'Laminated \\"\u001f\\" doughs', 'Laminated "\u001f" doughs'],
  ])(
    'reads a raw %s inside a text as that character, where the general road refuses the answer',
    (_case, written, title) => {
      const text = `[${lesson.replace('Laminated doughs', written)}}]`;
      expect(general(text, LESSONS)).toBeInstanceOf(FormatError);
      const read = deserializeJsonText(registry, text, LESSONS) as { get(i: number): Lesson };
      expect(read.get(0).title).toBe(title);
    },
  );

  it.each([
    ['start of heading', '\u0001'],
    ['vertical tab', '\u000b'],
    ['unit separator', '\u001f'],
  ])('refuses a raw %s between members, as the general road does', (_case, control) => {
    const text = `[${lesson}${control}}]`;
    expect(tryTypedRead(registry, text, LESSONS)).toBeUndefined();
    expect(typed(text, LESSONS)).toBeInstanceOf(FormatError);
  });
});

describe('reading plans', () => {
  it('makes one plan for declared types alike in structure, however many descriptors are made', () => {
    // A registry of its own, so what other tests planned does not count here.
    const own = registry.toBuilder().build();
    const text = `[${lesson}}]`;
    deserializeJsonText(own, text, T.list(T.record(Lesson)));
    // Spying starts after the first read, because making a plan is what calls serializerForType.
    const lookups = vi.spyOn(own, 'serializerForType');
    // Every service call declares its answer's type anew: each of these must find the plan made above.
    for (let i = 0; i < 3; i++) {
      // The expected value comes from the shared registry, so its lookups do not reach the spy on
      // `own`.
      expect(deserializeJsonText(own, text, T.list(T.record(Lesson)))).toEqual(general(text, LESSONS));
    }
    expect(lookups).not.toHaveBeenCalled();
    // A type of another structure still gets a plan of its own.
    deserializeJsonText(own, '{"translations": {}}', T.record(Course));
    expect(lookups).toHaveBeenCalled();
  });
});
