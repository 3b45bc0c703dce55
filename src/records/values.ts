import { ABSENT_HASH, booleanHash, numberHash, stringHash } from './hash';

/** What records, lists, maps, dates and enumeration members share. */
export interface Value {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

/** A value whose text form is indented when it is nested (records). */
export interface NestedText {
  /** `realElements` asks a list or map to print its numbers as reals. */
  textAt(level: number, realElements?: boolean): string;
}

function isValue(value: unknown): value is Value {
  return typeof value === 'object' && value !== null && typeof (value as Value).equals === 'function';
}

/** Equality of field values: by value for scalars, by each type's own rule for the others. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isValue(a)) return a.equals(b);
  return false;
}

export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return ABSENT_HASH;
    case 'boolean':
      return booleanHash(value);
    case 'number':
      return numberHash(value);
    case 'string':
      return stringHash(value);
    default:
      if (isValue(value)) return value.hashCode;
      return value === null ? ABSENT_HASH : 0;
  }
}

/** Text of a real number: its shortest form that reads back, whole values with ".0". */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

/** Text of a value inside a text form, at the given indentation level of the enclosing record. */
export function valueText(value: unknown, level: number, real = false): string {
  if (typeof value === 'number') return real ? realText(value) : String(value);
  if (typeof value === 'object' && value !== null && typeof (value as NestedText).textAt === 'function') {
    return (value as NestedText).textAt(level, real);
  }
  return String(value);
}
