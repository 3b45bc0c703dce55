/*
 * Checks which host maps become a `TokenModel`, and with which message the others are refused. The
 * refusal cases spread their changes over one complete map, so the message can only come from the
 * changed keys. Where a case changes two keys, it pins the order in which `fromMap` checks them.
 */
import { describe, expect, it } from 'vitest';
import { InvalidTokenMapError, TokenModel } from './token-model';

const valid = {
  accessToken: 'tok-ACCESS-5f2c',
  tokenType: 'Bearer',
  isAnonymous: false,
  expirationTime: '1700000000.5',
  refreshToken: 'tok-REFRESH-9a1b',
};

describe('TokenModel.fromMap', () => {
  it('reads every key, and leaves the two secrets out of its text and JSON forms', () => {
    const token = TokenModel.fromMap(valid);
    expect(token).toMatchObject({ accessToken: 'tok-ACCESS-5f2c', tokenType: 'Bearer', isAnonymous: false });
    expect(token.expirationTime).toBe(1700000000.5);
    expect(token.refreshToken).toBe('tok-REFRESH-9a1b');
    expect(String(token)).toBe(
      'TokenModel(tokenType: Bearer, isAnonymous: false, expirationTime: 1700000000.5)',
    );
    // The spread copies own enumerable members only and so loses the class's `toJSON`; it shows
    // that the secrets are absent from the members themselves, not just left out by `toJSON`.
    const listed = `${JSON.stringify(token)} ${JSON.stringify({ ...token })} ${Object.keys(token).join()}`;
    expect(listed).not.toMatch(/tok-ACCESS|tok-REFRESH/);
  });

  it.each([
    [1700000000, 1700000000],
    ['1700000000', 1700000000],
    ['-1.25e3', -1250],
    ['.5', 0.5],
  ])('parses expirationTime %j as %j', (expirationTime, expected) => {
    expect(TokenModel.fromMap({ ...valid, expirationTime }).expirationTime).toBe(expected);
  });

  // The keys are absent here, and both fields become null rather than undefined or false.
  it('takes a missing isAnonymous or refreshToken as none', () => {
    const token = TokenModel.fromMap({ accessToken: 'a', tokenType: 'Bearer', expirationTime: 1 });
    expect([token.isAnonymous, token.refreshToken]).toEqual([null, null]);
  });

  it.each([
    ['an empty expirationTime', { expirationTime: '' }, '"expirationTime" is not a decimal number'],
    ['a blank-padded expirationTime', { expirationTime: ' 12' }, '"expirationTime" is not a decimal number'],
    ['a hexadecimal expirationTime', { expirationTime: '0x10' }, '"expirationTime" is not a decimal number'],
    [
      'an infinite expirationTime',
      { expirationTime: 'Infinity' },
      '"expirationTime" is not a decimal number',
    ],
    ['a flag as expirationTime', { expirationTime: true }, '"expirationTime" is not a decimal number'],
    ['a missing expirationTime', { expirationTime: undefined }, '"expirationTime" is not a decimal number'],
    [
      'a non-text accessToken before a bad expiry',
      { accessToken: 7, expirationTime: '' },
      '"accessToken" is not a text',
    ],
    [
      'a text isAnonymous before a bad tokenType',
      { isAnonymous: 'yes', tokenType: 1 },
      '"isAnonymous" is not a flag',
    ],
    ['a numeric refreshToken', { refreshToken: 5 }, '"refreshToken" is not a text'],
    ['a missing tokenType', { tokenType: undefined }, '"tokenType" is not a text'],
  ])('fails on %s', (_name, change, message) => {
    // Drops the keys set to undefined, so that a "missing" case has no such key at all instead of
    // a key holding undefined.
    const map = Object.fromEntries(
      Object.entries({ ...valid, ...change }).filter(([, v]) => v !== undefined),
    );
    const read = () => TokenModel.fromMap(map);
    // `read` runs once for each expectation: the first checks the error's class, the second that
    // its message contains the given text.
    expect(read).toThrow(InvalidTokenMapError);
    expect(read).toThrow(message);
  });
});
