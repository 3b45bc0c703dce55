import { BuiltList, ListBuilder } from './built-list';
import { BuiltMap, MapBuilder } from './built-map';
import { ArgumentError, MissingFieldError, NestedFieldError } from './errors';
import type { FullType } from './full-type';
import { Types, type TypeToken } from './full-type';
import { hashCombine, hashFinish } from './hash';
import { forEachMember, type JsonObject, type JsonValue } from './json-value';
import type { JsonObjectSerializer, Serializers } from './serializers';
import { valueEquals, valueHash, valueText } from './values';

/**
 * Value records declared as data. A record type is a name and an ordered field table; from it come
 * the immutable record, its builder, equality, hash, text form and serializer, with no code of the
 * record's own.
 */

/**
 * required: always holds a value once built (nested values start empty); optional: holds a value
 * or is absent; always: a list or map that is never absent, built empty when never set.
 */
export type Presence = 'required' | 'optional' | 'always';

export interface FieldSpec<V, B, P extends Presence> {
  readonly type: FullType<V, B>;
  readonly presence: P;
}

export function required<V, B>(type: FullType<V, B>): FieldSpec<V, B, 'required'> {
  return { type, presence: 'required' };
}

/** An optional field; `nullable` marks what the service declares nullable (null reads as absent). */
export function optional<V, B>(
  type: FullType<V, B>,
  options: { nullable?: boolean } = {},
): FieldSpec<V, B, 'optional'> {
  return { type: type.withNullable(options.nullable === true), presence: 'optional' };
}

export function always<V, B>(type: FullType<V, B>): FieldSpec<V, B, 'always'> {
  return { type, presence: 'always' };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFieldSpec = FieldSpec<any, any, Presence>;
export type FieldTable = { readonly [name: string]: AnyFieldSpec };

type FieldValue<F> =
  F extends FieldSpec<infer V, infer _B, infer P> ? ('optional' extends P ? V | undefined : V) : never;
type SlotValue<F> =
  F extends FieldSpec<infer V, infer B, Presence> ? ([B] extends [never] ? V | undefined : B) : never;

export interface RecordMethods<S extends FieldTable> {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
  textAt(level: number): string;
  toBuilder(): BuilderOf<S>;
  rebuild(update: (builder: BuilderOf<S>) => void): RecordOf<S>;
}

export interface BuilderMethods<S extends FieldTable> {
  build(): RecordOf<S>;
  replace(record: RecordOf<S>): void;
  update(change: (builder: BuilderOf<S>) => void): BuilderOf<S>;
}

export type RecordOf<S extends FieldTable> = { readonly [K in keyof S]: FieldValue<S[K]> } & RecordMethods<S>;
export type BuilderOf<S extends FieldTable> = {
  -readonly [K in keyof S]: SlotValue<S[K]>;
} & BuilderMethods<S>;

export interface RecordSerializer<R> extends JsonObjectSerializer<R> {
  readonly structured: true;
}

export interface RecordClass<S extends FieldTable> extends TypeToken {
  new (...args: never[]): RecordOf<S>;
  readonly typeName: string;
  readonly fields: S;
  /** The builder class, named after the record with "Builder" appended. */
  readonly Builder: new () => BuilderOf<S>;
  /** The concrete class of the records; the registry files the serializer under both. */
  readonly implementation: TypeToken;
  /** A new serializer on every call; a registry asks once and keeps it. */
  readonly serializer: RecordSerializer<RecordOf<S>>;
  /** A record made through a new builder. */
  create(update?: (builder: BuilderOf<S>) => void): RecordOf<S>;
}

export type InstanceOf<C> = C extends RecordClass<infer S> ? RecordOf<S> : never;

export type BuilderFor<C> = C extends RecordClass<infer S> ? BuilderOf<S> : never;

type NestedKind = 'record' | 'list' | 'map';

interface FieldInfo {
  readonly name: string;
  readonly index: number;
  readonly type: FullType;
  /** Set for record, list and map fields, whose builder slot holds a nested builder. */
  readonly nested: NestedKind | undefined;
  /** Required or always: the build needs a value (nested ones start empty). */
  readonly needed: boolean;
  readonly nestedRecord: RecordClass<FieldTable> | undefined;
  /** Numbers of this field print as reals in the text form. */
  readonly real: boolean;
}

interface RecordDefinition {
  readonly typeName: string;
  readonly fields: readonly FieldInfo[];
  readonly names: readonly string[];
  readonly index: ReadonlyMap<string, number>;
  readonly nestedFields: readonly FieldInfo[];
  readonly requiredScalars: readonly FieldInfo[];
  Record: RecordClass<FieldTable>;
  Implementation: new (making: typeof MAKING, values: readonly unknown[]) => RecordBase;
  Builder: new () => BuilderBase;
}

const DEFINITION = Symbol('record definition');
/** Only the runtime makes records; anyone else calling a record class gets a TypeError. */
const MAKING: unique symbol = Symbol('making a record');
const RESERVED = new Set([
  'build',
  'replace',
  'update',
  'toBuilder',
  'rebuild',
  'equals',
  'hashCode',
  'toString',
  'textAt',
  'constructor',
  '__proto__',
  'prototype',
]);

function definitionOf(value: object): RecordDefinition | undefined {
  return (value as { [DEFINITION]?: RecordDefinition })[DEFINITION];
}

export function isRecordClass(token: unknown): token is RecordClass<FieldTable> {
  return typeof token === 'function' && definitionOf(token) !== undefined;
}

/**
 * A record holds its field values in a private array, read through one accessor per field on the
 * prototype: nothing outside can change them, and making a record is one store rather than one per
 * field and a freeze.
 */
abstract class RecordBase {
  declare readonly [DEFINITION]: RecordDefinition;
  readonly #values: readonly unknown[];

  constructor(values: readonly unknown[]) {
    this.#values = values;
  }

  /** @internal The value of the field at `index` in declaration order. */
  $value(index: number): unknown {
    return this.#values[index];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RecordBase) || other[DEFINITION] !== this[DEFINITION]) return false;
    const a = this.#values;
    const b = other.#values;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }

  get hashCode(): number {
    let h = 0;
    for (const value of this.#values) h = hashCombine(h, valueHash(value));
    return hashFinish(h);
  }

  textAt(level: number): string {
    const definition = this[DEFINITION];
    const values = this.#values;
    const indent = '  '.repeat(level + 1);
    let text = `${definition.typeName} {\n`;
    for (const field of definition.fields) {
      const value = values[field.index];
      if (value === undefined) continue;
      text += `${indent}${field.name}=${valueText(value, level + 1, field.real)},\n`;
    }
    return `${text}${'  '.repeat(level)}}`;
  }

  toString(): string {
    return this.textAt(0);
  }

  toBuilder(): BuilderBase {
    const builder = new this[DEFINITION].Builder();
    builder.replace(this);
    return builder;
  }

  rebuild(update: (builder: BuilderBase) => void): RecordBase {
    const builder = this.toBuilder();
    update(builder);
    return builder.build();
  }
}

function isBuilderObject(value: unknown): boolean {
  return value instanceof BuilderBase || value instanceof ListBuilder || value instanceof MapBuilder;
}

function newNestedBuilder(field: FieldInfo, built: unknown): unknown {
  switch (field.nested) {
    case 'record': {
      if (built instanceof RecordBase) return built.toBuilder();
      const nested = field.nestedRecord;
      if (nested === undefined) throw new ArgumentError(`No record type for field "${field.name}"`);
      return new nested.Builder();
    }
    case 'list':
      return new ListBuilder(built instanceof BuiltList ? built : undefined);
    default:
      return new MapBuilder(built instanceof BuiltMap ? built : undefined);
  }
}

/** Builds what a nested slot holds: a builder, a value already built, or nothing (an empty value). */
function buildNested(field: FieldInfo, slot: unknown): unknown {
  if (slot === undefined) {
    if (field.nested === 'list') return BuiltList.empty();
    if (field.nested === 'map') return BuiltMap.empty();
    return (newNestedBuilder(field, undefined) as BuilderBase).build();
  }
  if (isBuilderObject(slot)) return (slot as { build(): unknown }).build();
  return slot;
}

abstract class BuilderBase {
  readonly #definition: RecordDefinition;
  #cached: RecordBase | undefined = undefined;
  readonly #slots: unknown[];

  constructor(definition: RecordDefinition) {
    this.#definition = definition;
    this.#slots = new Array<unknown>(definition.fields.length).fill(undefined);
  }

  /** Copy on first touch: the cached record's fields move into the slots, then the cache is dropped. */
  #touch(): unknown[] {
    const cached = this.#cached;
    const slots = this.#slots;
    if (cached !== undefined) {
      for (let i = 0; i < slots.length; i++) slots[i] = cached.$value(i);
      this.#cached = undefined;
    }
    return slots;
  }

  /** @internal */
  $scalar(index: number): unknown {
    return this.#touch()[index];
  }

  /** @internal */
  $setScalar(index: number, value: unknown): void {
    this.#touch()[index] = value ?? undefined;
  }

  /** @internal The nested builder of a record, list or map field, made on first use. */
  $nested(index: number): unknown {
    const slots = this.#touch();
    let slot = slots[index];
    if (!isBuilderObject(slot)) {
      slot = newNestedBuilder(this.#definition.fields[index] as FieldInfo, slot);
      slots[index] = slot;
    }
    return slot;
  }

  /** @internal */
  $setNested(index: number, value: unknown): void {
    const field = this.#definition.fields[index] as FieldInfo;
    if (value !== undefined && value !== null && !isBuilderObject(value)) {
      throw new ArgumentError(`Field "${field.name}" takes a builder`, field.name, value);
    }
    this.#touch()[index] = value ?? undefined;
  }

  /** Makes the record the cached value; the slots take its fields at the next touch. */
  replace(record: unknown): void {
    if (!(record instanceof RecordBase) || record[DEFINITION] !== this.#definition) {
      throw new ArgumentError(`Expected a ${this.#definition.typeName}`, 'record', record);
    }
    this.#cached = record;
  }

  update(change: (builder: this) => void): this {
    change(this);
    return this;
  }

  build(): RecordBase {
    const cached = this.#cached;
    if (cached !== undefined) return cached;
    const record = buildFromSlots(this.#definition, this.#slots);
    this.#cached = record;
    return record;
  }
}

/**
 * The build of a record from its builder's slots: required scalars must be set, required lists,
 * maps and records are built (empty when untouched), optional ones only when present. On any
 * failure a failing nested field is the better report, even when a scalar before it is missing.
 */
function buildFromSlots(definition: RecordDefinition, slots: unknown[], ownSlots = false): RecordBase {
  try {
    // Slots that nobody else holds (a reader's) become the record's values as they are.
    const values = ownSlots ? slots : slots.slice();
    for (const field of definition.requiredScalars) {
      if (values[field.index] === undefined) throw new MissingFieldError(definition.typeName, field.name);
    }
    for (const field of definition.nestedFields) {
      const slot = values[field.index];
      if (field.needed || slot !== undefined) values[field.index] = buildNested(field, slot);
    }
    return new definition.Implementation(MAKING, values);
  } catch (first) {
    for (const field of definition.nestedFields) {
      const slot = slots[field.index];
      if (!field.needed && slot === undefined) continue;
      try {
        buildNested(field, slot);
      } catch (nested) {
        throw new NestedFieldError(definition.typeName, field.name, nested);
      }
    }
    throw first;
  }
}

function nestedKindOf(type: FullType): NestedKind | undefined {
  if (type.root === Types.BuiltList) return 'list';
  if (type.root === Types.BuiltMap) return 'map';
  if (isRecordClass(type.root)) return 'record';
  return undefined;
}

function isReal(type: FullType): boolean {
  if (type.root === Types.double) return true;
  if (type.root === Types.BuiltList) return type.parameters[0]?.root === Types.double;
  if (type.root === Types.BuiltMap) return type.parameters[1]?.root === Types.double;
  return false;
}

function named<T extends abstract new (...args: never[]) => unknown>(name: string, cls: T): T {
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}

/** Declares a record type from its name and its ordered field table. */
export function defineRecord<S extends FieldTable>(typeName: string, table: S): RecordClass<S> {
  const fields: FieldInfo[] = Object.entries(table).map(([name, spec], index) => {
    if (RESERVED.has(name) || /^(?:0|[1-9]\d*)$/.test(name)) {
      throw new ArgumentError(`"${name}" cannot name a field of ${typeName}`, 'name');
    }
    const nested = nestedKindOf(spec.type);
    if (spec.presence === 'always' && (nested === undefined || nested === 'record')) {
      throw new ArgumentError(`Only list and map fields can be always present ("${name}" of ${typeName})`);
    }
    return {
      name,
      index,
      type: spec.type,
      nested,
      needed: spec.presence !== 'optional',
      nestedRecord: nested === 'record' ? (spec.type.root as RecordClass<FieldTable>) : undefined,
      real: isReal(spec.type),
    };
  });
  const names = fields.map((f) => f.name);

  const definition = {
    typeName,
    fields,
    names,
    index: new Map(names.map((name, i) => [name, i])),
    nestedFields: fields.filter((f) => f.nested !== undefined),
    requiredScalars: fields.filter((f) => f.nested === undefined && f.needed),
  } as unknown as RecordDefinition;

  const Public = named(
    typeName,
    class extends RecordBase {
      constructor(making: typeof MAKING, values: readonly unknown[]) {
        if (making !== MAKING) throw new TypeError(`${typeName} records are made through ${typeName}Builder`);
        super(values);
      }
    },
  );
  const Implementation = named(
    `_$${typeName}`,
    class extends Public {
      constructor(making: typeof MAKING, values: readonly unknown[]) {
        super(making, values);
      }
    },
  );
  for (const field of fields) {
    const i = field.index;
    Object.defineProperty(Public.prototype, field.name, {
      get(this: RecordBase) {
        return this.$value(i);
      },
      enumerable: false,
    });
  }
  const Builder = named(
    `${typeName}Builder`,
    class extends BuilderBase {
      constructor() {
        super(definition);
      }
    },
  );
  for (const field of fields) {
    const i = field.index;
    Object.defineProperty(
      Builder.prototype,
      field.name,
      field.nested === undefined
        ? {
            get(this: BuilderBase) {
              return this.$scalar(i);
            },
            set(this: BuilderBase, value: unknown) {
              this.$setScalar(i, value);
            },
            enumerable: false,
          }
        : {
            get(this: BuilderBase) {
              return this.$nested(i);
            },
            set(this: BuilderBase, value: unknown) {
              this.$setNested(i, value);
            },
            enumerable: false,
          },
    );
  }
  Object.defineProperty(Public.prototype, DEFINITION, { value: definition });

  const serializerName = `_$${typeName}Serializer`;
  const Serializer = named(serializerName, makeSerializerClass(definition));
  const statics = {
    typeName,
    fields: table,
    Builder,
    implementation: Implementation,
    create(update?: (builder: BuilderBase) => void): RecordBase {
      const builder = new Builder();
      update?.(builder);
      return builder.build();
    },
  };
  Object.defineProperty(Public, DEFINITION, { value: definition });
  Object.defineProperty(Implementation, 'typeName', { value: `_$${typeName}` });
  Object.assign(Public, statics);
  Object.defineProperty(Public, 'serializer', { get: () => new Serializer(), enumerable: false });

  definition.Record = Public as unknown as RecordClass<FieldTable>;
  definition.Implementation = Implementation;
  definition.Builder = Builder;
  return Public as unknown as RecordClass<S>;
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

function makeSerializerClass(definition: RecordDefinition) {
  const { fields, index } = definition;
  const emptySlots = new Array<unknown>(fields.length).fill(undefined);

  function store(slots: unknown[], registry: Serializers, key: string, value: unknown): void {
    const i = index.get(key);
    if (i === undefined) return;
    const decoded = registry.deserialize(value, (fields[i] as FieldInfo).type);
    if (decoded !== undefined) slots[i] = decoded;
  }

  return class implements RecordSerializer<RecordBase> {
    readonly structured = true as const;
    /** @internal What a reader that goes straight from JSON text to records needs. */
    readonly textReading: RecordTextReading = {
      index,
      names: fields.map((f) => f.name),
      fieldTypes: fields.map((f) => f.type),
      newSlots: () => emptySlots.slice(),
      build: (slots) => buildFromSlots(definition, slots, true),
    };
    get types(): readonly TypeToken[] {
      return [definition.Record, definition.Implementation as unknown as TypeToken];
    }
    get wireName(): string {
      return definition.typeName;
    }

    /** The flat list key, value, key, value... in declaration order; absent fields give nothing. */
    serialize(registry: Serializers, record: RecordBase): unknown[] {
      const flat: unknown[] = [];
      for (const field of fields) {
        const value = record.$value(field.index);
        if (value !== undefined) flat.push(field.name, registry.serialize(value, field.type));
      }
      return flat;
    }

    // Reading fills the slots a new builder would hold and builds them the same way; the builder
    // object itself would be thrown away at once.
    deserialize(registry: Serializers, flat: unknown): RecordBase {
      if (!Array.isArray(flat)) throw new TypeError(`Expected a key/value list for ${definition.typeName}`);
      const slots = emptySlots.slice();
      for (let i = 0; i + 1 < flat.length; i += 2) {
        const key: unknown = flat[i];
        if (typeof key === 'string') store(slots, registry, key, flat[i + 1]);
      }
      return buildFromSlots(definition, slots, true);
    }

    readJsonObject(registry: Serializers, object: JsonObject): RecordBase {
      const slots = emptySlots.slice();
      if (object instanceof Map) {
        forEachMember(object, (key, value) => {
          if (value !== null) store(slots, registry, key, value);
        });
      } else {
        // The hot path of every service answer: a plain object from JSON.parse.
        const plain = object as { readonly [key: string]: JsonValue };
        for (const key in plain) {
          const value = plain[key];
          if (value !== null && Object.prototype.hasOwnProperty.call(plain, key))
            store(slots, registry, key, value);
        }
      }
      return buildFromSlots(definition, slots, true);
    }

    writeJsonObject(registry: Serializers, record: RecordBase): JsonValue {
      const out: Record<string, JsonValue> = {};
      for (const field of fields) {
        const value = record.$value(field.index);
        if (value !== undefined) out[field.name] = registry.serialize(value, field.type) as JsonValue;
      }
      return out;
    }
  };
}
