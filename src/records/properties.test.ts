/*
 * Checks by random input that the ways of reading a record agree. Generated lessons go out as JSON
 * text and must come back equal through both the registry and the typed read. Arbitrary JSON and
 * deliberately corrupted texts must then give the same outcome straight from the text as through
 * the parsed value. All the properties share one registry and one record type.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Bytes } from './bytes';
import { DateTime } from './date-time';
import { DeserializationError, FormatError } from './errors';
import { readJsonText, writeJsonText } from './json-text';
import type { JsonValue } from './json-value';
import { corruptions, expectSameRoads } from './testing/corruptions';
import { Lesson, LessonBuilder, Level, TestDate, Thumb, standardSerializers } from './testing/family';
import { T } from './types';
import { deserializeJsonText, tryTypedRead } from './typed-json';

const registry = standardSerializers();
const LESSON = T.record(Lesson);

const text = fc.string({ unit: 'grapheme', maxLength: 12 });
const thumb = fc.record({ id: text, url: text }).map(({ id, url }) =>
  Thumb.create((b) => {
    b.id = id;
    b.url = url;
  }),
);
/**
 * Absent is undefined, not null, because that is how a record holds a missing optional field.
 */
const maybe = <V>(arb: fc.Arbitrary<V>) => fc.option(arb, { nil: undefined });

/**
 * Days stop at 28 so that every month accepts them. The score keys include "0", "7" and
 * "__proto__", which a plain object would reorder or not keep as a member, so the Map form of JSON
 * objects gets exercised too.
 */
const lesson = fc
  .record({
    id: fc.maxSafeInteger(),
    title: text,
    thumb,
    tags: fc.array(text, { maxLength: 4 }),
    done: fc.boolean(),
    rating: maybe(fc.double({ noNaN: true })),
    weight: maybe(fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }))),
    at: maybe(
      fc
        .tuple(
          fc.integer({ min: -62_000_000_000_000, max: 250_000_000_000_000 }),
          fc.integer({ min: 0, max: 999 }),
        )
        .map(([ms, us]) => DateTime.fromMillisecondsSinceEpoch(ms, true).withMicrosecond(us)),
    ),
    data: maybe(fc.uint8Array({ maxLength: 16 }).map((a) => Bytes.from(a))),
    level: maybe(fc.constantFrom(...Level.values)),
    day: maybe(
      fc
        .tuple(
          fc.integer({ min: 1000, max: 9999 }),
          fc.integer({ min: 1, max: 12 }),
          fc.integer({ min: 1, max: 28 }),
        )
        .map(([y, m, d]) => new TestDate(y, m, d)),
    ),
    extras: maybe(fc.array(thumb, { maxLength: 3 })),
    notes: maybe(fc.dictionary(text, text, { maxKeys: 3 })),
    scores: maybe(
      fc.dictionary(fc.constantFrom('0', '7', '__proto__', 'fr', ''), fc.double({ noNaN: true })),
    ),
  })
  .map((v) => {
    // Nested fields are split off because their setters take builders, not finished values; the
    // scalars can go through the setters with one Object.assign.
    const { thumb, tags, extras, notes, scores, ...scalars } = v;
    const b = Object.assign(new LessonBuilder(), scalars);
    b.thumb = thumb.toBuilder();
    b.tags.addAll(tags);
    // Merely reading b.extras makes a nested builder, which would build to an empty list. The
    // check keeps an absent field absent, so absent and empty are both covered.
    if (extras !== undefined) b.extras.addAll(extras);
    if (notes !== undefined) b.notes.addAll(Object.entries(notes));
    if (scores !== undefined) b.scores.addAll(Object.entries(scores));
    return b.build();
  });

function isReadError(error: unknown): boolean {
  return error instanceof DeserializationError || error instanceof FormatError;
}

describe('properties', () => {
  it('a record written as JSON text and read back equals itself, with the same hash', () => {
    fc.assert(
      fc.property(lesson, (value) => {
        const written = writeJsonText(registry.serialize(value, LESSON) as JsonValue);
        const back = registry.deserialize(readJsonText(written), LESSON);
        expect(back?.equals(value)).toBe(true);
        expect(back?.hashCode).toBe(value.hashCode);
        // The typed read may give undefined instead of a result, so it must first be shown to have
        // handled the text at all.
        const typed = tryTypedRead(registry, written, LESSON);
        expect(typed).toBeDefined();
        expect((typed?.value as Lesson).equals(value)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  const fieldNames = Object.keys(Lesson.fields);
  // Keys come mostly from the real field names, since a key that names no field is skipped and its
  // value would never reach a field's serializer.
  const nearlyLessons = fc.dictionary(
    fc.constantFrom(...fieldNames, 'ID', 'x'),
    fc.jsonValue({ maxDepth: 3 }),
  );

  it.each([
    ['any JSON value', fc.jsonValue({ maxDepth: 4 })],
    ['objects with the record keys and any values', nearlyLessons],
  ])('%s either reads or fails with the read error', (_case, values) => {
    fc.assert(
      fc.property(values, (value) => {
        // The parsed copy can differ in form from the raw value: a Map for integer-like keys, or a
        // JsonNumber where a plain number would lose something.
        for (const input of [value, readJsonText(JSON.stringify(value))]) {
          try {
            registry.deserialize(input, LESSON);
            registry.deserialize(input, T.list(LESSON));
          } catch (error) {
            if (!isReadError(error)) throw error;
          }
        }
        // Straight from the text: the same outcome as the general road, value or error.
        const text = JSON.stringify(value);
        // Read errors become their text, so two failures match only when their messages do; any
        // other error is rethrown and fails the property.
        const outcome = (read: () => unknown) => {
          try {
            return read();
          } catch (error) {
            if (!isReadError(error)) throw error;
            return String(error);
          }
        };
        const fromText = outcome(() => deserializeJsonText(registry, text, LESSON));
        const general = outcome(() => registry.deserialize(readJsonText(text), LESSON));
        expect(fromText).toEqual(general);
      }),
      { numRuns: 500 },
    );
  });

  it('a written record, broken in any of the ways an answer can be, reads straight from its text as the general road reads it', () => {
    fc.assert(
      fc.property(lesson, fc.boolean(), corruptions, (value, pretty, changes) => {
        const written = writeJsonText(registry.serialize(value, LESSON) as JsonValue);
        const seed = pretty ? JSON.stringify(JSON.parse(written), null, 2) : written;
        // Each change works on the text left by the one before it, starting from a list of one
        // record.
        expectSameRoads(
          registry,
          changes.reduce((t, change) => change.apply(t), `[${seed}]`),
          T.list(LESSON),
        );
      }),
      { numRuns: 500 },
    );
  });
});
