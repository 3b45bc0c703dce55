import type { ValueMap } from '../../platform/host-messages';

/** The host's token map does not have the shape of a token. Names the key, never a value. */
export class InvalidTokenMapError extends Error {
  override readonly name = 'InvalidTokenMapError';
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

// A decimal number and nothing else: no blanks, no empty text, no hexadecimal, no "Infinity".
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function parseDecimal(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : undefined;
  if (text === undefined || !DECIMAL.test(text)) {
    throw new InvalidTokenMapError('"expirationTime" is not a decimal number');
  }
  return Number(text);
}

function text(map: ValueMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new InvalidTokenMapError(`"${key}" is not a text`);
  return value;
}

function optional<T>(map: ValueMap, key: string, kind: 'string' | 'boolean', what: string): T | null {
  const value = map[key] ?? null;
  if (value !== null && typeof value !== kind) throw new InvalidTokenMapError(`"${key}" is not ${what}`);
  return value as T | null;
}

/**
 * The access token that the host hands over. The two secrets are private fields, so they stay out
 * of the text form, of JSON and of anything that lists the object's members.
 */
export class TokenModel {
  readonly #accessToken: string;
  readonly #refreshToken: string | null;

  constructor(
    accessToken: string,
    readonly tokenType: string,
    readonly isAnonymous: boolean | null,
    readonly expirationTime: number,
    refreshToken: string | null,
  ) {
    this.#accessToken = accessToken;
    this.#refreshToken = refreshToken;
  }

  get accessToken(): string {
    return this.#accessToken;
  }

  get refreshToken(): string | null {
    return this.#refreshToken;
  }

  /** Reads the host's map, checking "accessToken", "expirationTime", "isAnonymous", "refreshToken", "tokenType" in turn. */
  static fromMap(map: ValueMap): TokenModel {
    const accessToken = text(map, 'accessToken');
    const expirationTime = parseDecimal(map['expirationTime']);
    const isAnonymous = optional<boolean>(map, 'isAnonymous', 'boolean', 'a flag');
    const refreshToken = optional<string>(map, 'refreshToken', 'string', 'a text');
    const tokenType = text(map, 'tokenType');
    return new TokenModel(accessToken, tokenType, isAnonymous, expirationTime, refreshToken);
  }

  toString(): string {
    return `TokenModel(tokenType: ${this.tokenType}, isAnonymous: ${String(this.isAnonymous)}, expirationTime: ${this.expirationTime})`;
  }

  toJSON(): Record<string, unknown> {
    return { tokenType: this.tokenType, isAnonymous: this.isAnonymous, expirationTime: this.expirationTime };
  }
}
