import { ArgumentError } from './errors';
import { Types, type FullType, type TypeToken } from './full-type';

/**
 * What a record type is, read from its field table: the facts that its classes and its serializer
 * work from. Made once per record type, whole, and never changed; not frozen, because reading frozen
 * field lists made every record build a tenth to a quarter slower (npm run bench).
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFieldSpec = FieldSpec<any, any, Presence>;
export type FieldTable = { readonly [name: string]: AnyFieldSpec };

export type NestedKind = 'record' | 'list' | 'map';

/** A record class as a nested field sees it: something whose builder it can make. */
export interface NestedRecordClass extends TypeToken {
  readonly Builder: new () => object;
}

export interface FieldInfo {
  readonly name: string;
  readonly index: number;
  readonly type: FullType;
  /** Set for record, list and map fields, whose builder slot holds a nested builder. */
  readonly nested: NestedKind | undefined;
  /** Required or always: the build needs a value (nested ones start empty). */
  readonly needed: boolean;
  readonly nestedRecord: NestedRecordClass | undefined;
  /** Numbers of this field print as reals in the text form. */
  readonly real: boolean;
}

export interface RecordDefinition {
  readonly typeName: string;
  readonly fields: readonly FieldInfo[];
  readonly names: readonly string[];
  readonly index: ReadonlyMap<string, number>;
  /** Record, list and map fields, in declaration order: the ones a build may report as failing. */
  readonly nestedFields: readonly FieldInfo[];
  readonly requiredScalars: readonly FieldInfo[];
}

/** Where a record class keeps the definition it was made from. */
export const DEFINITION: unique symbol = Symbol('record definition');

export function definitionOf(value: unknown): RecordDefinition | undefined {
  if ((typeof value !== 'function' && typeof value !== 'object') || value === null) return undefined;
  return (value as { [DEFINITION]?: RecordDefinition })[DEFINITION];
}

// Names that the record and builder classes use themselves; a field by one of them would hide it.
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
  '$value',
  '$scalar',
  '$setScalar',
  '$nested',
  '$setNested',
]);

function nestedKindOf(type: FullType): NestedKind | undefined {
  if (type.root === Types.BuiltList) return 'list';
  if (type.root === Types.BuiltMap) return 'map';
  if (definitionOf(type.root) !== undefined) return 'record';
  return undefined;
}

function isReal(type: FullType): boolean {
  if (type.root === Types.double) return true;
  if (type.root === Types.BuiltList) return type.parameters[0]?.root === Types.double;
  if (type.root === Types.BuiltMap) return type.parameters[1]?.root === Types.double;
  return false;
}

/** The definition of a record type from its name and its ordered field table. */
export function recordDefinition(typeName: string, table: FieldTable): RecordDefinition {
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
      nestedRecord: nested === 'record' ? (spec.type.root as NestedRecordClass) : undefined,
      real: isReal(spec.type),
    };
  });
  const names = fields.map((f) => f.name);
  return {
    typeName,
    fields,
    names,
    index: new Map(names.map((name, i) => [name, i])),
    nestedFields: fields.filter((f) => f.nested !== undefined),
    requiredScalars: fields.filter((f) => f.nested === undefined && f.needed),
  };
}
