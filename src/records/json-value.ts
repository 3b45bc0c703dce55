/**
 * JSON values as the registry reads and writes them. Objects come either as plain objects (from
 * `JSON.parse`, or written records) or as a `Map` where a plain object would lose something: the
 * order of integer-like keys, or a "__proto__" key. Numbers come as plain numbers, or as a
 * `JsonNumber` lexeme where a plain number would lose the lexeme's kind (a fraction or an exponent)
 * or its exact value (an integer past 2^53).
 */

export class JsonNumber {
  constructor(readonly lexeme: string) {}

  /** True when the lexeme has neither fraction nor exponent. */
  get isInteger(): boolean {
    return !/[.eE]/.test(this.lexeme);
  }

  get value(): number {
    return Number(this.lexeme);
  }

  toString(): string {
    return this.lexeme;
  }
}

export type JsonObject = { readonly [key: string]: JsonValue } | ReadonlyMap<string, JsonValue>;
export type JsonValue = null | boolean | number | string | JsonNumber | readonly JsonValue[] | JsonObject;

export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null) return false;
  if (value instanceof Map) return true;
  if (Array.isArray(value) || value instanceof JsonNumber) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Calls `visit` for every member of a JSON object, in member order. */
export function forEachMember(object: JsonObject, visit: (key: string, value: JsonValue) => void): void {
  if (object instanceof Map) {
    for (const [key, value] of object as ReadonlyMap<string, JsonValue>) visit(key, value);
    return;
  }
  const plain = object as { readonly [key: string]: JsonValue };
  for (const key in plain) {
    if (Object.prototype.hasOwnProperty.call(plain, key)) visit(key, plain[key] as JsonValue);
  }
}

export function getMember(object: JsonObject, key: string): JsonValue | undefined {
  if (object instanceof Map) return (object as ReadonlyMap<string, JsonValue>).get(key);
  const plain = object as { readonly [key: string]: JsonValue };
  return Object.prototype.hasOwnProperty.call(plain, key) ? plain[key] : undefined;
}

const INDEX_LIKE = /^(?:0|[1-9]\d*)$/;

/** True when a plain object would not keep this key in insertion order, or not as a plain member. */
export function isUnsafePlainKey(key: string): boolean {
  return key === '__proto__' || INDEX_LIKE.test(key);
}

/** Makes a JSON object from entries, keeping their order and every key as an ordinary member. */
export function jsonObjectFrom(entries: readonly (readonly [string, JsonValue])[]): JsonObject {
  if (entries.some(([key]) => isUnsafePlainKey(key))) return new Map(entries);
  const out: { [key: string]: JsonValue } = {};
  for (const [key, value] of entries) out[key] = value;
  return out;
}

/** A short description of a JSON value for error messages: its kind and, for scalars, the value. */
export function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof JsonNumber) return `number ${value.lexeme}`;
  if (Array.isArray(value)) return 'an array';
  if (isJsonObject(value)) return 'an object';
  if (typeof value === 'string')
    return `text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  if (typeof value === 'number' || typeof value === 'boolean') return `${typeof value} ${String(value)}`;
  return typeof value;
}
