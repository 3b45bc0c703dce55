import { BuiltList, ListBuilder } from './built-list';
import { BuiltMap, MapBuilder } from './built-map';
import { ArgumentError, MissingFieldError, NestedFieldError } from './errors';
import type { TypeToken } from './full-type';
import { hashCombine, hashFinish } from './hash';
import { DEFINITION, type FieldInfo, type FieldTable, type RecordDefinition } from './record-definition';
import { recordSerializerClass, type RecordSerializer } from './record-serializer';
import { valueEquals, valueHash, valueText } from './values';

/**
 * The classes of a record type, made from its definition: the immutable record, its concrete
 * implementation class and its builder, with one accessor per field.
 */

/** Only the runtime makes records; anyone else calling a record class gets a TypeError. */
const MAKING: unique symbol = Symbol('making a record');

/**
 * A record holds its field values in a private array, read through one accessor per field on the
 * prototype: nothing outside can change them, and making a record is one store rather than one per
 * field and a freeze.
 */
export abstract class RecordBase {
  readonly #values: readonly unknown[];

  constructor(values: readonly unknown[]) {
    this.#values = values;
  }

  protected abstract get $definition(): RecordDefinition;
  protected abstract $newBuilder(): BuilderBase;

  /** @internal The value of the field at `index` in declaration order. */
  $value(index: number): unknown {
    return this.#values[index];
  }

  /** @internal */
  $isOfType(definition: RecordDefinition): boolean {
    return this.$definition === definition;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RecordBase) || other.$definition !== this.$definition) return false;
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
    const definition = this.$definition;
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
    const builder = this.$newBuilder();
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

type MakeRecord = (values: unknown[]) => RecordBase;

/**
 * The build of a record from its builder's slots: required scalars must be set, required lists,
 * maps and records are built (empty when untouched), optional ones only when present. On any
 * failure a failing nested field is the better report, even when a scalar before it is missing.
 */
function buildFromSlots(
  definition: RecordDefinition,
  make: MakeRecord,
  slots: unknown[],
  ownSlots: boolean,
): RecordBase {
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
    return make(values);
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

export abstract class BuilderBase {
  readonly #definition: RecordDefinition;
  readonly #make: MakeRecord;
  #cached: RecordBase | undefined = undefined;
  readonly #slots: unknown[];

  constructor(definition: RecordDefinition, make: MakeRecord) {
    this.#definition = definition;
    this.#make = make;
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
    if (!(record instanceof RecordBase) || !record.$isOfType(this.#definition)) {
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
    const record = buildFromSlots(this.#definition, this.#make, this.#slots, false);
    this.#cached = record;
    return record;
  }
}

function named<T extends abstract new (...args: never[]) => unknown>(name: string, cls: T): T {
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}

function defineAccessors(
  prototype: object,
  fields: readonly FieldInfo[],
  accessor: (field: FieldInfo) => PropertyDescriptor,
): void {
  for (const field of fields) {
    Object.defineProperty(prototype, field.name, { ...accessor(field), enumerable: false });
  }
}

/**
 * The record type of a definition, with its builder, its concrete implementation class ("_$" before
 * the name) and its serializer ("_$" before and "Serializer" after the name) as statics.
 */
export function recordClass(
  definition: RecordDefinition,
  table: FieldTable,
): (abstract new (...args: never[]) => RecordBase) & TypeToken {
  const { typeName, fields } = definition;
  const make: MakeRecord = (values) => new Implementation(MAKING, values);
  const Serializer: new () => RecordSerializer<RecordBase> = named(
    `_$${typeName}Serializer`,
    recordSerializerClass<RecordBase>({
      definition,
      types: () => [Public, Implementation],
      build: (slots) => buildFromSlots(definition, make, slots, true),
    }),
  );

  const Public = named(
    typeName,
    class extends RecordBase {
      static readonly [DEFINITION] = definition;
      static readonly typeName: string = typeName;
      static readonly fields = table;

      static get Builder(): new () => BuilderBase {
        return Builder;
      }
      /** The concrete class of the records; the registry files the serializer under both. */
      static get implementation(): TypeToken {
        return Implementation;
      }
      /** A new serializer on every call; a registry asks once and keeps it. */
      static get serializer(): RecordSerializer<RecordBase> {
        return new Serializer();
      }
      /** A record made through a new builder. */
      static create(update?: (builder: BuilderBase) => void): RecordBase {
        const builder = new Builder();
        update?.(builder);
        return builder.build();
      }

      constructor(making: typeof MAKING, values: readonly unknown[]) {
        if (making !== MAKING) throw new TypeError(`${typeName} records are made through ${typeName}Builder`);
        super(values);
      }
      protected get $definition(): RecordDefinition {
        return definition;
      }
      protected $newBuilder(): BuilderBase {
        return new Builder();
      }
    },
  );
  const Implementation = named(
    `_$${typeName}`,
    class extends Public {
      static override readonly typeName: string = `_$${typeName}`;
      constructor(making: typeof MAKING, values: readonly unknown[]) {
        super(making, values);
      }
    },
  );
  const Builder = named(
    `${typeName}Builder`,
    class extends BuilderBase {
      constructor() {
        super(definition, make);
      }
    },
  );

  defineAccessors(Public.prototype, fields, ({ index }) => ({
    get(this: RecordBase) {
      return this.$value(index);
    },
  }));
  defineAccessors(Builder.prototype, fields, ({ index, nested }) =>
    nested === undefined
      ? {
          get(this: BuilderBase) {
            return this.$scalar(index);
          },
          set(this: BuilderBase, value: unknown) {
            this.$setScalar(index, value);
          },
        }
      : {
          get(this: BuilderBase) {
            return this.$nested(index);
          },
          set(this: BuilderBase, value: unknown) {
            this.$setNested(index, value);
          },
        },
  );
  return Public;
}
