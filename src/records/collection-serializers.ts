/*
 * Converts lists and maps to JSON-shaped values and back by passing each element, key and value
 * through the given registry. Their types come from the declared type's parameters, or the
 * unspecified type where a parameter is absent. Reading collects the results in a fresh array or
 * Map and hands it to a builder in one step. Maps have two written forms, a flat list and a JSON
 * object, and both are read through readMapEntries.
 */
import { BuiltList, ListBuilder } from './built-list';
import { BuiltMap, MapBuilder } from './built-map';
import { StateError } from './errors';
import { FullType, Types } from './full-type';
import { describeJson, forEachMember, jsonObjectFrom, type JsonObject, type JsonValue } from './json-value';
import { writeJsonText } from './json-text';
import type { JsonObjectSerializer, Serializers } from './serializers';

/**
 * Writing never uses the factory itself; checking here makes a missing one fail on write instead
 * of only when the output is read back. An unspecified type is exempt because it declares no
 * collection to build.
 */
function checkFactory(registry: Serializers, type: FullType): void {
  if (!type.isUnspecified && !registry.hasBuilder(type)) {
    throw new StateError(
      `No builder factory for ${String(type)}. Fix by adding one, see SerializersBuilder.addBuilderFactory.`,
    );
  }
}

/**
 * Only a list type without parameters and without a registered factory gets the plain builder. A
 * parameterized type goes to the registry even when no factory is known for it.
 */
function newListBuilder(registry: Serializers, type: FullType): ListBuilder<unknown> {
  return type.parameters.length === 0 && !registry.hasBuilder(type)
    ? new ListBuilder()
    : (registry.newBuilder(type) as ListBuilder<unknown>);
}

function newMapBuilder(registry: Serializers, type: FullType): MapBuilder<unknown, unknown> {
  return type.parameters.length === 0 && !registry.hasBuilder(type)
    ? new MapBuilder()
    : (registry.newBuilder(type) as MapBuilder<unknown, unknown>);
}

/** Lists as JSON arrays; every element must read as a present value of the element type. */
export const builtListSerializer = {
  types: [Types.BuiltList],
  wireName: 'list',
  serialize(registry: Serializers, list: BuiltList<unknown>, type: FullType): unknown[] {
    checkFactory(registry, type);
    const element = type.parameters[0] ?? FullType.unspecified;
    return list.map((e) => registry.serialize(e, element));
  },
  deserialize(registry: Serializers, serialized: unknown, type: FullType): BuiltList<unknown> {
    if (!Array.isArray(serialized))
      throw new TypeError(`Expected a JSON array for ${String(type)}, got ${describeJson(serialized)}`);
    const builder = newListBuilder(registry, type);
    const element = type.parameters[0] ?? FullType.unspecified;
    const items = new Array<unknown>(serialized.length);
    for (let i = 0; i < serialized.length; i++) {
      const value = registry.deserialize(serialized[i], element);
      // Stops at the first element that reads as undefined, so no partial list is returned; the
      // index in the message counts from 0.
      if (value === undefined) throw new TypeError(`Element ${i} of ${String(type)} is null`);
      items[i] = value;
    }
    // The array was made in this call and nothing here writes to it after adopt, which must stay
    // so.
    return builder.replace(BuiltList.adopt(items)).build();
  },
};

/**
 * The caller supplies the walk over its own input form and calls back once per entry, so null
 * checks and key handling stay the same for both. When two entries read as the same primitive key,
 * the later value wins but keeps the first one's position.
 */
function readMapEntries(
  registry: Serializers,
  type: FullType,
  visit: (each: (key: unknown, value: unknown) => void) => void,
): BuiltMap<unknown, unknown> {
  const builder = newMapBuilder(registry, type);
  const keyType = type.parameters[0] ?? FullType.unspecified;
  const valueType = type.parameters[1] ?? FullType.unspecified;
  const map = new Map<unknown, unknown>();
  visit((key, value) => {
    const k = registry.deserialize(key, keyType);
    const v = registry.deserialize(value, valueType);
    if (k === undefined) throw new TypeError(`A key of ${String(type)} is null`);
    if (v === undefined) throw new TypeError(`The value under ${String(k)} of ${String(type)} is null`);
    map.set(k, v);
  });
  return builder.replace(BuiltMap.adopt(map)).build();
}

/**
 * Member names must be text, so a key serialized as the number 5 becomes "5". Reading passes the
 * name on as text, so the key type's serializer has to accept that form.
 */
function writeMapKey(registry: Serializers, key: unknown, keyType: FullType): string {
  const written = registry.serialize(key, keyType);
  return typeof written === 'string' ? written : writeJsonText(written as JsonValue);
}

/** Maps as a flat key/value list, or with the JSON plug-in as a JSON object; null values fail. */
export const builtMapSerializer: JsonObjectSerializer<BuiltMap<unknown, unknown>> & {
  keepsNullMembers: true;
} = {
  types: [Types.BuiltMap],
  wireName: 'map',
  structured: true,
  keepsNullMembers: true,
  serialize(registry, map, type) {
    checkFactory(registry, type);
    const keyType = type.parameters[0] ?? FullType.unspecified;
    const valueType = type.parameters[1] ?? FullType.unspecified;
    // Keys sit at even positions and values right after them: a to 1 and b to 2 gives [a, 1, b,
    // 2].
    const flat: unknown[] = [];
    for (const [key, value] of map)
      flat.push(registry.serialize(key, keyType), registry.serialize(value, valueType));
    return flat;
  },
  deserialize(registry, serialized, type) {
    if (!Array.isArray(serialized)) throw new TypeError(`Expected a key/value list for ${String(type)}`);
    return readMapEntries(registry, type, (each) => {
      for (let i = 0; i + 1 < serialized.length; i += 2) each(serialized[i], serialized[i + 1]);
    });
  },
  readJsonObject(registry, object: JsonObject, type) {
    return readMapEntries(registry, type, (each) => forEachMember(object, each));
  },
  writeJsonObject(registry, map, type) {
    checkFactory(registry, type);
    const keyType = type.parameters[0] ?? FullType.unspecified;
    const valueType = type.parameters[1] ?? FullType.unspecified;
    // Pairs keep the map's order, and keys whose written names coincide are not merged here.
    const entries: [string, JsonValue][] = [];
    for (const [key, value] of map) {
      entries.push([writeMapKey(registry, key, keyType), registry.serialize(value, valueType) as JsonValue]);
    }
    return jsonObjectFrom(entries);
  },
};
