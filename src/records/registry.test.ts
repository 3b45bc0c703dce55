/*
 * Checks how serializer registries are layered and what they write. The registries compared are
 * the generated one, serializers() built on top of it, and standardSerializers(), which also has a
 * plug-in. Typed calls choose a serializer by the declared type, while untyped calls go by the
 * value's own class when writing and by the wire name when reading. Registries are immutable, so
 * cases can use the same ones and extend them through toBuilder.
 */
import { describe, expect, it } from 'vitest';
import { ListBuilder } from './built-list';
import { BuiltMap } from './built-map';
import { DateTime } from './date-time';
import { defaultSerializers } from './default-serializers';
import { ArgumentError, StateError } from './errors';
import { FullType, Types } from './full-type';
import type { Serializer } from './serializers';
import { Thumb, _$serializers, serializers, standardSerializers } from './testing/family';
import { T } from './types';
import type { OneOf } from './union-serializers';

const thumb = Thumb.create((b) => {
  b.id = 'p1';
  b.url = 'u1';
});

describe('registry layers', () => {
  it('add the result factories, union, date and ISO date-time serializers on top of the generated content', () => {
    expect(_$serializers().hasBuilder(T.list(T.int))).toBe(false);
    expect(serializers().hasBuilder(T.list(T.int))).toBe(true);
    expect(_$serializers().serializerForWireName('OneOf')).toBeUndefined();
    expect(serializers().serializerForWireName('OneOf')).toBeDefined();
    expect(serializers().serializerForWireName('Date')).toBeDefined();
    // The plug-in count decides the written shape: with the JSON plug-in, records become JSON
    // objects; without any, they stay flat key/value lists.
    expect(standardSerializers().plugins).toHaveLength(1);
    expect(serializers().plugins).toHaveLength(0);
  });

  it('replace the default microsecond date-time form with ISO-8601 text', () => {
    // The number is 1,700,000,000 seconds plus 123 microseconds, hence the .000123 in the text. It
    // lies below 2^53, so a JavaScript number holds it exactly.
    const instant = DateTime.fromMicrosecondsSinceEpoch(1_700_000_000_000_123, true);
    expect(defaultSerializers().serialize(instant, T.dateTime)).toBe(1_700_000_000_000_123);
    expect(serializers().serialize(instant, T.dateTime)).toBe('2023-11-14T22:13:20.000123Z');
    expect(serializers().deserialize('2023-11-14T22:13:20.000123Z', T.dateTime)?.equals(instant)).toBe(true);
  });

  it('file a builder factory under its declared type and its nullable twin', () => {
    // Factories are looked up by the type's key, and the nullable mark is part of that key, so the
    // nullable type needs the entry of its own that addBuilderFactory files.
    expect(serializers().hasBuilder(T.list(T.string).withNullable(true))).toBe(true);
    expect(serializers().newBuilder(T.list(T.string).withNullable(true))).toBeInstanceOf(ListBuilder);
  });

  it('let a later serializer for the same type or wire name replace an earlier one', () => {
    const loud: Serializer<string> = {
      types: [Types.String],
      wireName: 'String',
      serialize: (_r, v) => v.toUpperCase(),
      deserialize: (_r, v) => String(v),
    };
    // toBuilder copies the lookup maps, so adding loud replaces the String entries by type and by
    // wire name in the new registry only. The last check confirms that the source registry still
    // writes 'pain'.
    const registry = standardSerializers().toBuilder().add(loud).build();
    expect(registry.serialize('pain', T.string)).toBe('PAIN');
    expect(registry.serializerForWireName('String')).toBe(loud);
    expect(standardSerializers().serialize('pain', T.string)).toBe('pain');
  });

  it('fail with a state error naming a list type without a factory or a type without a serializer', () => {
    const ints = T.list(T.double);
    expect(() => standardSerializers().serialize(BuiltMap.empty(), T.map(T.int))).toThrow(StateError);
    // The missing factory shows up while the list serializer runs, so deserialize wraps the error
    // and the check goes by its text. A missing serializer, as for Stranger, is found before that
    // try block and comes out unwrapped.
    expect(() => standardSerializers().deserialize([1.5], ints)).toThrow(
      'No builder factory for BuiltList<double>',
    );
    const stranger = new FullType({ typeName: 'Stranger' });
    expect(() => standardSerializers().deserialize({}, stranger)).toThrow("No serializer for 'Stranger'.");
  });
});

describe('the untyped form', () => {
  it('writes a record with its wire name under "$" and its key/value list under ""', () => {
    const written = standardSerializers().serialize(thumb);
    // Without a declared type the plug-in does not turn the flat list into an object, so the list
    // stands as it is under the value key.
    expect(written).toEqual({ $: 'Thumb', '': ['id', 'p1', 'url', 'u1'] });
    expect((standardSerializers().deserialize(written) as Thumb).equals(thumb)).toBe(true);
  });

  it('reads an object with "$" and no "" member from its other members', () => {
    // With no value member, the remaining members are gathered into the flat list id, p1, url, u1.
    // The null extra is dropped on the way and never reaches the record serializer.
    const read = standardSerializers().deserialize({ $: 'Thumb', id: 'p1', url: 'u1', extra: null }) as Thumb;
    expect(read.equals(thumb)).toBe(true);
  });

  it('writes lists under the wire name "list" and refuses an object without "$"', () => {
    // The elements have no declared type either, so each one carries its own wire name inside the
    // list.
    expect(standardSerializers().serialize(ListBuilderOf([thumb]))).toEqual({
      $: 'list',
      '': [{ $: 'Thumb', '': ['id', 'p1', 'url', 'u1'] }],
    });
    expect(() => standardSerializers().deserialize({ id: 'p1' })).toThrow(ArgumentError);
  });
});

/**
 * Returns the built list, not the builder.
 */
function ListBuilderOf<E>(items: E[]) {
  return new ListBuilder(items).build();
}

describe('union serializers', () => {
  it('read a one-of value as the first alternative that accepts it', () => {
    const type = new FullType(Types.OneOf, [T.int, T.string]);
    const registry = standardSerializers();
    const read = registry.deserialize('croissant', type) as OneOf;
    // The int alternative at index 0 rejects the text, so String at index 1 takes it. Writing
    // gives back the bare value without the index, so a later read tries the alternatives again in
    // order.
    expect([read.typeIndex, read.value]).toEqual([1, 'croissant']);
    expect(registry.serialize(read, type)).toBe('croissant');
    expect(() => registry.deserialize(true, type)).toThrow('No type of OneOf<int, String> reads the value');
  });
});
