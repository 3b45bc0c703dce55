/*
 * Gathers valid texts of a client's records as seeds and hands each, with its type, to
 * expectSameRoads, first untouched and then after generated changes. The seed list is built once
 * per client, while the tests are being collected, and all three tests of that client share it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { T } from '../records/types';
import { corruptions, expectSameRoads } from '../records/testing/corruptions';
import { fixtureTexts } from './testing/fixtures';
import { clientSurfaces, recordsOf } from './testing/surfaces';

// The typed reader of service answers against the general road, on the valid answers of every
// record of every client and on those answers broken in the ways an answer can be.

describe.each(clientSurfaces)('$name answers read straight from their text', (client) => {
  const registry = client.standardSerializers();
  const seeds = recordsOf(client).flatMap((record) => {
    const texts = fixtureTexts(client.name, record.typeName);
    const type = T.record(record);
    const list = T.list(type);
    // Indenting keeps the value but puts line breaks and spaces between the tokens, so both
    // layouts of a text are read.
    const pretty = texts.map((text) => JSON.stringify(JSON.parse(text), null, 2));
    return [
      ...[...texts, ...pretty].map((text) => ({ record: record.typeName, text, type })),
      ...(registry.hasBuilder(list)
        ? [{ record: record.typeName, text: `[${texts.join(',')}]`, type: list }]
        : []),
    ];
  });

  // A record with neither fixture texts nor a list builder yields no seed, and the tests below
  // would pass without ever reading it.
  it('has valid answers of every record to start from', () => {
    expect(new Set(seeds.map((s) => s.record)).size).toBe(recordsOf(client).length);
  });

  it('gives what the general road gives on the valid answers', () => {
    for (const seed of seeds) expectSameRoads(registry, seed.text, seed.type);
  });

  it('gives what the general road gives, value or error, on answers broken in any of the ways', () => {
    fc.assert(
      fc.property(fc.constantFrom(...seeds), corruptions, (seed, changes) => {
        // Each change works on the result of the one before, so damage can pile up in one text.
        const text = changes.reduce((t, change) => change.apply(t), seed.text);
        expectSameRoads(registry, text, seed.type);
      }),
      { numRuns: 400 },
    );
  });
});
