// Small helpers for tests that read and write records through a registry.
import type { FullType } from '../full-type';
import { readJsonText, writeJsonText, type JsonValue } from '../json-text';
import type { Serializers } from '../serializers';

export interface JsonHelpers {
  /** Reads a JSON text as the declared type. */
  read<V>(text: string, type: FullType<V>): V;
  /** Writes a value of the declared type as JSON text. */
  written(value: unknown, type: FullType): string;
}

export function jsonHelpers(registry: Serializers): JsonHelpers {
  return {
    read: <V>(text: string, type: FullType<V>) => registry.deserialize(readJsonText(text), type) as V,
    written: (value, type) => writeJsonText(registry.serialize(value, type) as JsonValue),
  };
}
