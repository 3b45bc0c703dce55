import type { FullType, TypeToken } from './full-type';
import { forEachMember, type JsonObject, type JsonValue } from './json-value';
import type { RecordDefinition } from './record-definition';
import type { JsonObjectSerializer, Serializers } from './serializers';

/**
 * The serializer of a record type, made from its definition: the flat key/value form, and JSON
 * objects read and written directly when the registry has only the JSON plug-in.
 */

export interface RecordSerializer<R> extends JsonObjectSerializer<R> {
  readonly structured: true;
}

/** What the serializer needs of a record: its field values by declaration index. */
export interface FieldValues {
  $value(index: number): unknown;
}

/** @internal How a record's fields are found and its builder filled, for the JSON text reader. */
export interface RecordTextReading {
  readonly index: ReadonlyMap<string, number>;
  readonly names: readonly string[];
  readonly fieldTypes: readonly FullType[];
  /** A new array of empty slots, one per field. */
  newSlots(): unknown[];
  /** Builds a record from slots filled by field index, as the record's builder would; takes them over. */
  build(slots: unknown[]): unknown;
}

export interface RecordSerializerParts<R extends FieldValues> {
  readonly definition: RecordDefinition;
  /** The record type and its implementation type, asked for when the registry files the serializer. */
  readonly types: () => readonly TypeToken[];
  /** Builds a record from slots that nobody else holds, as the record's builder builds its own. */
  readonly build: (slots: unknown[]) => R;
}

export function recordSerializerClass<R extends FieldValues>(
  parts: RecordSerializerParts<R>,
): new () => RecordSerializer<R> {
  const { definition, types, build } = parts;
  const { fields, index } = definition;
  const emptySlots = new Array<unknown>(fields.length).fill(undefined);
  const reading: RecordTextReading = {
    index,
    names: definition.names,
    fieldTypes: fields.map((f) => f.type),
    newSlots: () => emptySlots.slice(),
    build,
  };

  function store(slots: unknown[], registry: Serializers, key: string, value: unknown): void {
    const i = index.get(key);
    if (i === undefined) return;
    const field = fields[i];
    const decoded = field === undefined ? undefined : registry.deserialize(value, field.type);
    if (decoded !== undefined) slots[i] = decoded;
  }

  return class implements RecordSerializer<R> {
    readonly structured = true as const;
    /** @internal What a reader that goes straight from JSON text to records needs. */
    readonly textReading: RecordTextReading = reading;
    get types(): readonly TypeToken[] {
      return types();
    }
    get wireName(): string {
      return definition.typeName;
    }

    /** The flat list key, value, key, value... in declaration order; absent fields give nothing. */
    serialize(registry: Serializers, record: R): unknown[] {
      const flat: unknown[] = [];
      for (const field of fields) {
        const value = record.$value(field.index);
        if (value !== undefined) flat.push(field.name, registry.serialize(value, field.type));
      }
      return flat;
    }

    // Reading fills the slots a new builder would hold and builds them the same way; the builder
    // object itself would be thrown away at once.
    deserialize(registry: Serializers, flat: unknown): R {
      if (!Array.isArray(flat)) throw new TypeError(`Expected a key/value list for ${definition.typeName}`);
      const slots = emptySlots.slice();
      for (let i = 0; i + 1 < flat.length; i += 2) {
        const key: unknown = flat[i];
        if (typeof key === 'string') store(slots, registry, key, flat[i + 1]);
      }
      return build(slots);
    }

    readJsonObject(registry: Serializers, object: JsonObject): R {
      const slots = emptySlots.slice();
      if (object instanceof Map) {
        forEachMember(object, (key, value) => {
          if (value !== null) store(slots, registry, key, value);
        });
      } else {
        // The hot path of every service answer read as plain JSON values.
        const plain = object as { readonly [key: string]: JsonValue };
        for (const key in plain) {
          const value = plain[key];
          if (value !== null && Object.prototype.hasOwnProperty.call(plain, key))
            store(slots, registry, key, value);
        }
      }
      return build(slots);
    }

    writeJsonObject(registry: Serializers, record: R): JsonValue {
      const out: Record<string, JsonValue> = {};
      for (const field of fields) {
        const value = record.$value(field.index);
        if (value !== undefined) out[field.name] = registry.serialize(value, field.type) as JsonValue;
      }
      return out;
    }
  };
}
