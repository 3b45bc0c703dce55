// The fixture suite of the records of a client whose fixture bodies are written back as they are
// read (news, recipe): every fixture round-trips, and every record is read from an empty object.
import { describe, expect, it } from 'vitest';
import { DeserializationError } from '../../records/errors';
import { writeJsonText } from '../../records/json-text';
import { failure } from '../../records/testing/failures';
import { jsonHelpers } from '../../records/testing/json-helpers';
import { T } from '../../records/types';
import { fixtureBodies } from './fixtures';
import { clientSurface, recordsOf } from './surfaces';
import type { ClientName } from './fixtures';

/** `{}` read and written back, where it differs from `{}`; a field name where the read must fail. */
export type FromEmpty = Readonly<Record<string, { written: string } | { missing: string }>>;

export function describeRecordFixtures(name: ClientName, fromEmpty: FromEmpty): void {
  const client = clientSurface(name);
  const registry = client.standardSerializers();
  const { written } = jsonHelpers(registry);
  const records = recordsOf(client).map((r) => [r.typeName, r] as const);

  describe(`${name} client records`, () => {
    it.each(records)(
      '%s: every fixture reads and writes back the same members in the same order',
      (_name, record) => {
        const type = T.record(record);
        const seen = new Set<string>();
        for (const json of fixtureBodies(name, record.typeName)) {
          const value = registry.deserialize(json, type);
          expect(written(value, type)).toBe(writeJsonText(json));
          const again = registry.deserialize(registry.serialize(value, type), type);
          expect(again?.equals(value)).toBe(true);
          expect(again?.hashCode).toBe(value?.hashCode);
          for (const key of Object.keys(json as object)) seen.add(key);
        }
        // The fixture proves nothing about a field it never sets.
        expect([...seen].sort()).toEqual(Object.keys(record.fields).sort());
      },
    );

    it.each(records)('%s read from {}', (typeName, record) => {
      const expected = fromEmpty[typeName] ?? { written: '{}' };
      const read = () => registry.deserialize({}, T.record(record));
      if ('written' in expected) {
        expect(written(read(), T.record(record))).toBe(expected.written);
        return;
      }
      const error = failure(read);
      expect(error).toBeInstanceOf(DeserializationError);
      expect(error).toMatchObject({ cause: { typeName, fieldName: expected.missing } });
    });
  });
}
