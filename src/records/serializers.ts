import { ArgumentError, DeserializationError, FormatError, StateError } from './errors';
import { FullType, Types, type TypeToken } from './full-type';
import {
  forEachMember,
  getMember,
  isJsonObject,
  jsonObjectFrom,
  type JsonObject,
  type JsonValue,
} from './json-value';

/** Writes and reads values of its types. */
export interface Serializer<T = unknown> {
  readonly types: readonly TypeToken[];
  readonly wireName: string;
  /**
   * True for serializers whose written form is a flat key/value list (records, maps): the JSON
   * plug-in turns that list into a JSON object and back.
   */
  readonly structured?: boolean;
  /** True for maps: their JSON objects keep null members, so a null value fails the read. */
  readonly keepsNullMembers?: boolean;
  serialize(registry: Serializers, value: T, type: FullType): unknown;
  deserialize(registry: Serializers, serialized: unknown, type: FullType): T;
}

/**
 * A structured serializer that can also read and write JSON objects directly. With the JSON plug-in
 * installed the registry uses these and skips the flat list; the result is the same.
 */
export interface JsonObjectSerializer<T = unknown> extends Serializer<T> {
  readJsonObject(registry: Serializers, object: JsonObject, type: FullType): T;
  writeJsonObject(registry: Serializers, value: T, type: FullType): JsonValue;
}

function readsJsonObjects(serializer: Serializer): serializer is JsonObjectSerializer {
  return typeof (serializer as Partial<JsonObjectSerializer>).readJsonObject === 'function';
}

/** Turns a registry's own written forms into another shape and back. */
export interface SerializerPlugin {
  beforeSerialize?(value: unknown, type: FullType): unknown;
  afterSerialize?(serialized: unknown, type: FullType, serializer: Serializer | undefined): unknown;
  beforeDeserialize?(serialized: unknown, type: FullType, serializer: Serializer | undefined): unknown;
  afterDeserialize?(value: unknown, type: FullType): unknown;
}

/**
 * The JSON plug-in: a structured value's flat key/value list becomes a JSON object and back (null
 * members are left out for records and kept for maps), and values written without a type carry
 * their wire name under the discriminator key.
 */
export class StandardJsonPlugin implements SerializerPlugin {
  constructor(
    readonly discriminator = '$',
    readonly valueKey = '',
  ) {}

  afterSerialize(serialized: unknown, type: FullType, serializer: Serializer | undefined): unknown {
    if (type.isUnspecified) return serialized;
    if (serializer?.structured === true && Array.isArray(serialized)) return flatListToObject(serialized);
    return serialized;
  }

  beforeDeserialize(serialized: unknown, type: FullType, serializer: Serializer | undefined): unknown {
    // Only records and maps have a flat form: an object given for a list or a text stays an object
    // and fails there, rather than reading as an empty list.
    if (type.isUnspecified || serializer?.structured !== true || !isJsonObject(serialized)) return serialized;
    return objectToFlatList(serialized, serializer?.keepsNullMembers !== true);
  }
}

export function flatListToObject(flat: readonly unknown[]): JsonValue {
  const entries: [string, JsonValue][] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) {
    const key = flat[i];
    entries.push([typeof key === 'string' ? key : JSON.stringify(key), flat[i + 1] as JsonValue]);
  }
  return jsonObjectFrom(entries);
}

export function objectToFlatList(object: JsonObject, dropNulls: boolean): JsonValue[] {
  const flat: JsonValue[] = [];
  forEachMember(object, (key, value) => {
    if (dropNulls && value === null) return;
    flat.push(key, value);
  });
  return flat;
}

type BuilderFactory = () => unknown;

function tokenOf(value: unknown): TypeToken | undefined {
  switch (typeof value) {
    case 'string':
      return Types.String;
    case 'boolean':
      return Types.bool;
    case 'number':
      return Number.isInteger(value) ? Types.int : Types.double;
    case 'object':
      if (value === null) return undefined;
      // Value classes name the built-in type they stand for; records and dates are their own token.
      return (
        (value.constructor as { typeToken?: TypeToken }).typeToken ??
        (value.constructor as unknown as TypeToken)
      );
    default:
      return undefined;
  }
}

/**
 * A serializer registry: serializers by type and by wire name, builder factories by declared type,
 * and plug-ins. Immutable once built; extend it through `toBuilder`.
 */
export class Serializers {
  readonly #byType: ReadonlyMap<TypeToken, Serializer>;
  readonly #byWireName: ReadonlyMap<string, Serializer>;
  readonly #factories: ReadonlyMap<string, readonly [FullType, BuilderFactory]>;
  readonly #plugins: readonly SerializerPlugin[];
  readonly #json: StandardJsonPlugin | undefined;
  readonly #onlyJsonPlugin: boolean;

  /** @internal use SerializersBuilder */
  constructor(
    byType: Map<TypeToken, Serializer>,
    byWireName: Map<string, Serializer>,
    factories: Map<string, readonly [FullType, BuilderFactory]>,
    plugins: readonly SerializerPlugin[],
  ) {
    this.#byType = byType;
    this.#byWireName = byWireName;
    this.#factories = factories;
    this.#plugins = plugins;
    this.#json = plugins.find((p): p is StandardJsonPlugin => p instanceof StandardJsonPlugin);
    this.#onlyJsonPlugin = this.#json !== undefined && plugins.length === 1;
  }

  /** Every serializer, once each, in the order they were first added. */
  get serializers(): readonly Serializer[] {
    return [...new Set(this.#byType.values())];
  }

  /** The declared types that have a builder factory, each nullable twin included. */
  get builderFactoryTypes(): readonly FullType[] {
    return [...this.#factories.values()].map(([type]) => type);
  }

  get plugins(): readonly SerializerPlugin[] {
    return this.#plugins;
  }

  get hasJsonPlugin(): boolean {
    return this.#json !== undefined;
  }

  serializerForType(token: TypeToken): Serializer | undefined {
    return this.#byType.get(token);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.#byWireName.get(wireName);
  }

  hasBuilder(type: FullType): boolean {
    return this.#factories.has(type.key);
  }

  /** A new, empty builder for the declared type; a StateError when none is registered. */
  newBuilder(type: FullType): unknown {
    const entry = this.#factories.get(type.key);
    if (entry === undefined) {
      throw new StateError(
        `No builder factory for ${String(type)}. Fix by adding one, see SerializersBuilder.addBuilderFactory.`,
      );
    }
    return entry[1]();
  }

  #serializerFor(type: FullType): Serializer {
    const root = type.root;
    const serializer = root === undefined ? undefined : this.#byType.get(root);
    if (serializer === undefined) throw new StateError(`No serializer for '${String(type)}'.`);
    return serializer;
  }

  #serializerForValue(value: unknown): Serializer {
    const token = tokenOf(value);
    const serializer = token === undefined ? undefined : this.#byType.get(token);
    if (serializer === undefined)
      throw new StateError(`No serializer for '${String(token?.typeName ?? value)}'.`);
    return serializer;
  }

  /** Writes a value under its declared type; without one, the untyped form naming its wire name. */
  serialize<V>(value: V, type: FullType<V> | FullType = FullType.unspecified): unknown {
    let input: unknown = value;
    for (const plugin of this.#plugins)
      if (plugin.beforeSerialize) input = plugin.beforeSerialize(input, type);
    if (type.isUnspecified) return this.#serializeUntyped(input);
    const serializer = this.#serializerFor(type);
    if (this.#onlyJsonPlugin && readsJsonObjects(serializer)) {
      return serializer.writeJsonObject(this, input, type);
    }
    let result = serializer.serialize(this, input, type);
    for (const plugin of this.#plugins) {
      if (plugin.afterSerialize) result = plugin.afterSerialize(result, type, serializer);
    }
    return result;
  }

  #serializeUntyped(value: unknown): unknown {
    const serializer = this.#serializerForValue(value);
    const written = serializer.serialize(this, value, FullType.unspecified);
    const json = this.#json;
    if (json !== undefined) {
      return jsonObjectFrom([
        [json.discriminator, serializer.wireName],
        [json.valueKey, written as JsonValue],
      ]);
    }
    return serializer.structured === true && Array.isArray(written)
      ? [serializer.wireName, ...written]
      : [serializer.wireName, written];
  }

  /**
   * Reads a value of the declared type; JSON null (or nothing) reads as none. A failure of the type's
   * serializer is reported as a DeserializationError naming the type, except format errors, which
   * pass unwrapped.
   */
  deserialize<V>(serialized: unknown, type: FullType<V>): V | undefined;
  deserialize(serialized: unknown): unknown;
  deserialize(serialized: unknown, type: FullType = FullType.unspecified): unknown {
    if (type.isUnspecified) return this.#deserializeUntyped(serialized);
    if (serialized === null || serialized === undefined) return undefined;
    const serializer = this.#serializerFor(type);
    try {
      if (this.#onlyJsonPlugin && readsJsonObjects(serializer)) {
        if (isJsonObject(serialized)) return serializer.readJsonObject(this, serialized, type);
        throw new TypeError(`Expected a JSON object for ${String(type)}`);
      }
      let input: unknown = serialized;
      for (const plugin of this.#plugins) {
        if (plugin.beforeDeserialize) input = plugin.beforeDeserialize(input, type, serializer);
      }
      let result: unknown = serializer.deserialize(this, input, type);
      for (const plugin of this.#plugins)
        if (plugin.afterDeserialize) result = plugin.afterDeserialize(result, type);
      return result;
    } catch (error) {
      if (error instanceof FormatError) throw error;
      throw new DeserializationError(String(type), error);
    }
  }

  #deserializeUntyped(serialized: unknown): unknown {
    if (serialized === null || serialized === undefined) return undefined;
    const json = this.#json;
    let wireName: unknown;
    let value: unknown;
    if (json !== undefined) {
      if (!isJsonObject(serialized) || getMember(serialized, json.discriminator) === undefined) {
        throw new ArgumentError(
          `Untyped JSON needs a "${json.discriminator}" member naming its type`,
          'serialized',
          serialized,
        );
      }
      wireName = getMember(serialized, json.discriminator);
      const held = getMember(serialized, json.valueKey);
      if (held !== undefined) value = held;
      else {
        const rest: JsonValue[] = [];
        forEachMember(serialized, (key, member) => {
          if (key !== json.discriminator && member !== null) rest.push(key, member);
        });
        value = rest;
      }
    } else {
      if (!Array.isArray(serialized) || typeof serialized[0] !== 'string') {
        throw new ArgumentError(
          'Untyped values are a list starting with the wire name',
          'serialized',
          serialized,
        );
      }
      wireName = serialized[0];
      const serializer = this.#byWireName.get(serialized[0]);
      value = serializer?.structured === true ? serialized.slice(1) : serialized[1];
    }
    const serializer = typeof wireName === 'string' ? this.#byWireName.get(wireName) : undefined;
    if (serializer === undefined) throw new StateError(`No serializer for wire name '${String(wireName)}'.`);
    try {
      return serializer.deserialize(this, value, FullType.unspecified);
    } catch (error) {
      if (error instanceof FormatError) throw error;
      throw new DeserializationError(serializer.wireName, error);
    }
  }

  toBuilder(): SerializersBuilder {
    return new SerializersBuilder(this.#byType, this.#byWireName, this.#factories, this.#plugins);
  }
}

/** Builds a registry: later serializers for a type or wire name replace earlier ones. */
export class SerializersBuilder {
  readonly #byType: Map<TypeToken, Serializer>;
  readonly #byWireName: Map<string, Serializer>;
  readonly #factories: Map<string, readonly [FullType, BuilderFactory]>;
  readonly #plugins: SerializerPlugin[];

  constructor(
    byType: ReadonlyMap<TypeToken, Serializer> = new Map(),
    byWireName: ReadonlyMap<string, Serializer> = new Map(),
    factories: ReadonlyMap<string, readonly [FullType, BuilderFactory]> = new Map(),
    plugins: readonly SerializerPlugin[] = [],
  ) {
    this.#byType = new Map(byType);
    this.#byWireName = new Map(byWireName);
    this.#factories = new Map(factories);
    this.#plugins = [...plugins];
  }

  add(serializer: Serializer): this {
    this.#byWireName.set(serializer.wireName, serializer);
    for (const type of serializer.types) this.#byType.set(type, serializer);
    return this;
  }

  addAll(serializers: Iterable<Serializer>): this {
    for (const serializer of serializers) this.add(serializer);
    return this;
  }

  /** Files the factory under the declared type and under its twin with the other nullable mark. */
  addBuilderFactory(type: FullType, factory: BuilderFactory): this {
    const twin = type.withNullable(!type.nullable);
    this.#factories.set(type.key, [type, factory]);
    this.#factories.set(twin.key, [twin, factory]);
    return this;
  }

  addPlugin(plugin: SerializerPlugin): this {
    this.#plugins.push(plugin);
    return this;
  }

  build(): Serializers {
    return new Serializers(new Map(this.#byType), new Map(this.#byWireName), new Map(this.#factories), [
      ...this.#plugins,
    ]);
  }
}
