/*
 * Pins by example which identifiers `encodePathSegment` encodes and which it refuses.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../records/errors';
import { encodePathSegment } from './path-segment';

describe('encodePathSegment', () => {
  it.each([
    ['mc-2024_Croissant01', 'mc-2024_Croissant01'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['v1.2', 'v1%2E2'],
    ['~pâte feuilletée', '%7Ep%C3%A2te%20feuillet%C3%A9e'],
    ['%2E%2E', '%252E%252E'],
  ])('%s -> %s', (id, expected) => {
    expect(encodePathSegment(id)).toBe(expected);
  });

  it.each(['', '.', '..', '\ud800'])('refuses %j before anything is sent', (id) => {
    expect(() => encodePathSegment(id)).toThrow(ArgumentError);
  });
});
