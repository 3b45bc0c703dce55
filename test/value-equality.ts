import { expect } from 'vitest';

interface Value {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isValue(value: unknown): value is Value {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Value).equals === 'function' &&
    typeof (value as Value).hashCode === 'number'
  );
}

// Records, lists, maps and dates keep their contents private: toEqual compares them by their own
// equality rather than by their (empty) own properties.
expect.addEqualityTesters([
  function valueEquality(a: unknown, b: unknown): boolean | undefined {
    if (isValue(a)) return a.equals(b);
    if (isValue(b)) return b.equals(a);
    return undefined;
  },
]);
