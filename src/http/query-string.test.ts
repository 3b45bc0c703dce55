/*
 * Checks the exact text `serializeQuery` writes for scalars, lists and skipped values, and that
 * `ListParam` keeps its own copy.
 */
import { describe, expect, it } from 'vitest';
import { ListParam, serializeQuery, type QueryParameters } from './query-string';

describe('serializeQuery', () => {
  // The bigint row uses 2^53 + 1, the first integer a number cannot hold: as a number it would
  // round to 9007199254740992.
  it.each<[string, QueryParameters, string]>([
    [
      'scalars in map order',
      { PageNumber: 1, isActive: true, codeLang: 'fr', ratio: 0.5 },
      'PageNumber=1&isActive=true&codeLang=fr&ratio=0.5',
    ],
    [
      'a list repeats its key without brackets',
      { newsIds: new ListParam([1, 2]), x: 'y' },
      'newsIds=1&newsIds=2&x=y',
    ],
    ['an empty list writes nothing', { ids: new ListParam([]) }, ''],
    ['undefined values are left out', { a: undefined, b: false }, 'b=false'],
    ['integers past 2^53 keep every digit', { id: 9007199254740993n }, 'id=9007199254740993'],
    [
      'keys and values are percent-encoded',
      { 'a b&c=': "x/y?z#ü+!*'()" },
      'a%20b%26c%3D=x%2Fy%3Fz%23%C3%BC%2B%21%2A%27%28%29',
    ],
  ])('%s', (_name, parameters, expected) => {
    expect(serializeQuery(parameters)).toBe(expected);
  });

  it('copies the list it is given', () => {
    const values = [1];
    const param = new ListParam(values);
    // If the constructor kept the caller's array, this push would make `param.values` [1, 2].
    values.push(2);
    expect(param.values).toEqual([1]);
    expect(param.format).toBe('multi');
  });
});
