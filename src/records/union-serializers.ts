/*
 * Holds values whose declared type is a union and converts them to and from serialized form. Both
 * serializers take the alternatives from the full type's parameters and leave the conversion
 * itself to the registry, adding no mark of which alternative was used, so reading finds it again
 * by trial. A type index is a position in that parameter list, so reordering the parameters
 * changes what a held index means.
 */
import { ArgumentError, errorText } from './errors';
import type { FullType } from './full-type';
import { Types } from './full-type';
import { hashAll } from './hash';
import type { Serializer, Serializers } from './serializers';
import { valueEquals, valueHash } from './values';

/** One value of one of several declared types; `typeIndex` says which. */
export class OneOf {
  static readonly typeToken = Types.OneOf;
  constructor(
    readonly value: unknown,
    readonly typeIndex: number,
  ) {}
  equals(other: unknown): boolean {
    // The index counts too: 5 held at index 0 differs from 5 held at index 1.
    return (
      other instanceof OneOf && other.typeIndex === this.typeIndex && valueEquals(other.value, this.value)
    );
  }
  get hashCode(): number {
    return hashAll([this.typeIndex, valueHash(this.value)]);
  }
  toString(): string {
    return `OneOf(${String(this.value)})`;
  }
}

/** A value read as each of several declared types that accept it, by type index. */
export class AnyOf {
  static readonly typeToken = Types.AnyOf;
  constructor(readonly values: ReadonlyMap<number, unknown>) {}
  equals(other: unknown): boolean {
    if (!(other instanceof AnyOf) || other.values.size !== this.values.size) return false;
    for (const [i, v] of this.values) if (!valueEquals(other.values.get(i), v)) return false;
    return true;
  }
  get hashCode(): number {
    return hashAll([...this.values].flatMap(([i, v]) => [i, valueHash(v)]));
  }
  toString(): string {
    return `AnyOf(${[...this.values.values()].map(String).join(', ')})`;
  }
}

function alternatives(type: FullType): readonly FullType[] {
  if (type.parameters.length === 0)
    throw new ArgumentError(`${String(type)} names no alternative types`, 'type');
  return type.parameters;
}

/** Writes the value under its own type; reads the first alternative type that accepts the value. */
export const oneOfSerializer: Serializer<OneOf> = {
  types: [Types.OneOf],
  wireName: 'OneOf',
  serialize(registry: Serializers, value: OneOf, type: FullType) {
    // With two alternatives, index 2 gives undefined here and is rejected before the registry is
    // called.
    const own = alternatives(type)[value.typeIndex];
    if (own === undefined) throw new ArgumentError(`No type ${value.typeIndex} in ${String(type)}`, 'value');
    return registry.serialize(value.value, own);
  },
  deserialize(registry: Serializers, serialized: unknown, type: FullType) {
    const failures: string[] = [];
    const types = alternatives(type);
    // Order decides: if alternatives 0 and 1 both accept the input, the result has index 0, even
    // when index 1 wrote it.
    for (let i = 0; i < types.length; i++) {
      try {
        return new OneOf(registry.deserialize(serialized, types[i] as FullType), i);
      } catch (error) {
        failures.push(errorText(error));
      }
    }
    throw new ArgumentError(
      `No type of ${String(type)} reads the value: ${failures.join('; ')}`,
      'serialized',
    );
  },
};

/** Writes the first value held; reads every alternative type that accepts the value. */
export const anyOfSerializer: Serializer<AnyOf> = {
  types: [Types.AnyOf],
  wireName: 'AnyOf',
  serialize(registry: Serializers, value: AnyOf, type: FullType) {
    const types = alternatives(type);
    // A map iterates in insertion order, so after `deserialize` the lowest accepted index is
    // written. Indexes beyond the alternatives are skipped, and an empty map ends in the error
    // below.
    for (const [i, held] of value.values) {
      const own = types[i];
      if (own !== undefined) return registry.serialize(held, own);
    }
    throw new ArgumentError(`${String(type)} holds no value`, 'value');
  },
  deserialize(registry: Serializers, serialized: unknown, type: FullType) {
    const values = new Map<number, unknown>();
    alternatives(type).forEach((alternative, i) => {
      try {
        // Keys keep their parameter positions: if the second of three alternatives throws, the map
        // holds 0 and 2.
        values.set(i, registry.deserialize(serialized, alternative));
      } catch {
        // Not this alternative.
      }
    });
    if (values.size === 0)
      throw new ArgumentError(`No type of ${String(type)} reads the value`, 'serialized');
    return new AnyOf(values);
  },
};
