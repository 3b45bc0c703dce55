import type { FullType, TypeToken } from './full-type';
import { recordClass } from './record-classes';
import { recordDefinition, type FieldSpec, type FieldTable, type Presence } from './record-definition';
import type { RecordSerializer } from './record-serializer';

export type { FieldTable, Presence } from './record-definition';

/**
 * Value records declared as data. A record type is a name and an ordered field table; from it come
 * the immutable record, its builder, equality, hash, text form and serializer, with no code of the
 * record's own. This is what a client declares its records with; the table is read once into a
 * definition (record-definition.ts), from which the classes (record-classes.ts) and the serializer
 * (record-serializer.ts) are made.
 */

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

/** Declares a record type from its name and its ordered field table. */
export function defineRecord<S extends FieldTable>(typeName: string, table: S): RecordClass<S> {
  return recordClass(recordDefinition(typeName, table), table) as unknown as RecordClass<S>;
}
