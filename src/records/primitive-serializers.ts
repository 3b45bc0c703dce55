import { Bytes } from './bytes';
import { DateTime } from './date-time';
import { ArgumentError } from './errors';
import { Types, type FullType, type TypeToken } from './full-type';
import { describeJson, JsonNumber } from './json-value';
import type { Serializer, Serializers } from './serializers';

function kindError(expected: string, type: FullType, value: unknown): TypeError {
  return new TypeError(`Expected ${expected} for ${String(type)}, got ${describeJson(value)}`);
}

function primitive<T>(
  token: TypeToken,
  wireName: string,
  write: (value: T, type: FullType) => unknown,
  read: (value: unknown, type: FullType) => T,
): Serializer<T> {
  return {
    types: [token],
    wireName,
    serialize: (_registry: Serializers, value: T, type: FullType) => write(value, type),
    deserialize: (_registry: Serializers, value: unknown, type: FullType) => read(value, type),
  };
}

/** An integer read from a JSON integer lexeme only; one past 2^53 fails rather than being rounded. */
export function readInteger(value: unknown, type: FullType): number {
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) throw kindError('a JSON integer', type, value);
    if (!Number.isSafeInteger(value)) throw outOfRange(String(value), type);
    return value;
  }
  if (value instanceof JsonNumber) {
    if (!value.isInteger) throw kindError('a JSON integer', type, value);
    throw outOfRange(value.lexeme, type);
  }
  throw kindError('a JSON integer', type, value);
}

function outOfRange(lexeme: string, type: FullType): RangeError {
  return new RangeError(
    `Integer ${lexeme} for ${String(type)} is outside the exactly representable range (±2^53 - 1)`,
  );
}

const SPECIAL_REALS: ReadonlyMap<string, number> = new Map([
  ['NaN', Number.NaN],
  ['INF', Number.POSITIVE_INFINITY],
  ['-INF', Number.NEGATIVE_INFINITY],
]);

function writeReal(value: number): unknown {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Number.POSITIVE_INFINITY) return 'INF';
  if (value === Number.NEGATIVE_INFINITY) return '-INF';
  return value;
}

function readReal(value: unknown, type: FullType): number {
  if (typeof value === 'number') return value;
  if (value instanceof JsonNumber) return value.value;
  if (typeof value === 'string') {
    const special = SPECIAL_REALS.get(value);
    if (special !== undefined) return special;
  }
  throw kindError('a JSON number', type, value);
}

function checkUtc(value: DateTime): DateTime {
  if (!(value instanceof DateTime)) throw new ArgumentError('Not a DateTime', 'dateTime', value);
  if (!value.isUtc) throw new ArgumentError('Must be in utc for serialization.', 'dateTime', value);
  return value;
}

/** A reader of values of one JSON kind, taken as they stand. */
function readKind<T>(kind: 'string' | 'boolean', expected: string): (value: unknown, type: FullType) => T {
  return (value, type) => {
    if (typeof value !== kind) throw kindError(expected, type, value);
    return value as T;
  };
}

export const stringSerializer = primitive<string>(
  Types.String,
  'String',
  (v) => v,
  readKind('string', 'a JSON string'),
);

export const intSerializer = primitive<number>(
  Types.int,
  'int',
  (v, type) => readInteger(v, type),
  readInteger,
);

export const doubleSerializer = primitive<number>(Types.double, 'double', writeReal, readReal);

/**
 * Integer or real. Both are JS numbers here, so any JSON number reads; an integer lexeme past 2^53
 * reads as the real number nearest to it, which is also how such a value was written.
 */
export const numSerializer = primitive<number>(Types.num, 'num', writeReal, readReal);

export const boolSerializer = primitive<boolean>(
  Types.bool,
  'bool',
  (v) => v,
  readKind('boolean', 'true or false'),
);

/** The default date-time form: microseconds since the epoch, UTC only. */
export const microsecondDateTimeSerializer = primitive<DateTime>(
  Types.DateTime,
  'DateTime',
  (v) => checkUtc(v).microsecondsSinceEpoch,
  (v, type) => DateTime.fromMicrosecondsSinceEpoch(readInteger(v, type), true),
);

/** ISO-8601 text in UTC; reading takes any ISO-8601 text (no zone: local time) and converts to UTC. */
export const iso8601DateTimeSerializer = primitive<DateTime>(
  Types.DateTime,
  'DateTime',
  (v) => checkUtc(v).toIso8601String(),
  (v, type) => {
    if (typeof v !== 'string') throw kindError('an ISO-8601 text', type, v);
    return DateTime.parse(v).toUtc();
  },
);

/** Bytes as one standard base64 text. */
export const bytesSerializer = primitive<Bytes>(
  Types.Uint8List,
  'UInt8List',
  (v) => v.toBase64(),
  (v, type) => {
    if (typeof v !== 'string') throw kindError('a base64 text', type, v);
    return Bytes.fromBase64(v);
  },
);
