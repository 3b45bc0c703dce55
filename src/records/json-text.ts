import { ArgumentError, FormatError } from './errors';
import { isJsonObject, jsonObjectFrom, JsonNumber, type JsonValue } from './json-value';

export type { JsonValue } from './json-value';

/**
 * Bodies that `JSON.parse` would read wrongly: a number with a fraction or an exponent (an integer
 * field must refuse 3.0 and 1e2), a digit run long enough to pass 2^53, or an integer-like key (a
 * plain object moves those to the front). The scan finds a digit followed by ".", "e" or "E" and
 * looks back: a number value starts after a member name's quote and colon, after "[" or ",", or at
 * the start of the text, so the colons of a time of day and the dots of a file name in a text are
 * passed over. False alarms (the same shapes inside a text) only cost the slower reader.
 */
const FRACTION_OR_EXPONENT = /\d[.eE]/g;
const LONG_DIGITS = /\d{16}/;
const INDEX_KEY = /"(?:0|[1-9]\d*)"\s*:/;

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

function startsNumberValue(text: string, digitAt: number): boolean {
  let i = digitAt;
  while (i >= 0) {
    const c = text.charCodeAt(i);
    if ((c >= 0x30 && c <= 0x39) || c === 0x2d) i--;
    else break;
  }
  while (i >= 0 && isSpace(text.charCodeAt(i))) i--;
  if (i < 0) return true;
  const c = text.charCodeAt(i);
  if (c === 0x2c || c === 0x5b) return true; // "," or "["
  if (c !== 0x3a) return false; // ":"
  i--;
  while (i >= 0 && isSpace(text.charCodeAt(i))) i--;
  return text.charCodeAt(i) === 0x22;
}

function needsLexemes(text: string): boolean {
  if (LONG_DIGITS.test(text) || INDEX_KEY.test(text)) return true;
  FRACTION_OR_EXPONENT.lastIndex = 0;
  for (let m = FRACTION_OR_EXPONENT.exec(text); m !== null; m = FRACTION_OR_EXPONENT.exec(text)) {
    if (startsNumberValue(text, m.index)) return true;
  }
  return false;
}

const MAX_DEPTH = 1000;
// Raw control characters, which JSON allows only between tokens (and only tab, CR and LF).
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f]/;
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/**
 * Reads a JSON text. Numbers whose lexeme matters come back as `JsonNumber`, objects with
 * integer-like or "__proto__" keys as a `Map`; everything else as `JSON.parse` gives it. A text that
 * is not JSON is a FormatError.
 */
export function readJsonText(text: string): JsonValue {
  if (!needsLexemes(text)) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch (error) {
      throw new FormatError(error instanceof Error ? error.message : String(error), text);
    }
  }
  return new JsonTextReader(text).readDocument() as JsonValue;
}

/**
 * A JSON text reader that keeps what JSON.parse loses (see readJsonText). Its parts are open to
 * readers that read a text straight into a declared type.
 */
export class JsonTextReader {
  protected at = 0;
  #nextBackslash = -2;
  readonly #strict: boolean;
  #checkControls: boolean;
  /**
   * `strict` refuses raw control characters inside texts, as JSON does; the check costs a pass over
   * the whole text, which the typed reader of service answers skips (see typed-json.ts). Not strict,
   * such a character reads as itself, as if it were escaped.
   */
  constructor(
    readonly text: string,
    strict = true,
  ) {
    this.#strict = strict;
    // Raw tabs and line breaks are allowed between tokens but not inside texts; only a text that has
    // them needs each string checked for them.
    this.#checkControls = strict && CONTROL.test(text);
  }

  protected fail(what: string): never {
    throw new FormatError(`${what} at offset ${this.at}`, this.text, this.at);
  }

  protected skipSpace(): void {
    const t = this.text;
    let i = this.at;
    for (;;) {
      const c = t.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else break;
    }
    this.at = i;
  }

  readDocument(): unknown {
    const value = this.value(0);
    this.skipSpace();
    if (this.at !== this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  protected value(depth: number): JsonValue {
    if (depth > MAX_DEPTH) this.fail('JSON nested too deeply');
    this.skipSpace();
    const t = this.text;
    const c = t[this.at];
    switch (c) {
      case '{':
        return this.object(depth);
      case '[':
        return this.array(depth);
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
        return this.fail(
          c === undefined ? 'Unexpected end of JSON' : `Unexpected character ${JSON.stringify(c)}`,
        );
    }
  }

  protected literal<V extends JsonValue>(word: string, value: V): V {
    if (!this.text.startsWith(word, this.at)) this.fail('Unexpected word');
    this.at += word.length;
    return value;
  }

  protected number(): JsonValue {
    const match = NUMBER;
    match.lastIndex = this.at;
    const m = match.exec(this.text);
    if (m === null) return this.fail('Invalid number');
    this.at = match.lastIndex;
    const lexeme = m[0];
    if (m[1] === undefined && m[2] === undefined) {
      const value = Number(lexeme);
      if (Number.isSafeInteger(value)) return value;
    }
    return new JsonNumber(lexeme);
  }

  protected string(): string {
    const t = this.text;
    const start = this.at + 1;
    const close = t.indexOf('"', start);
    if (this.#nextBackslash !== -1 && this.#nextBackslash < start)
      this.#nextBackslash = t.indexOf('\\', start);
    if (close >= 0 && (this.#nextBackslash === -1 || this.#nextBackslash > close)) {
      const text = t.slice(start, close);
      if (!this.#checkControls || !CONTROL.test(text)) {
        this.at = close + 1;
        return text;
      }
    }
    return this.#escapedString();
  }

  #escapedString(): string {
    const t = this.text;
    let i = this.at + 1;
    let out = '';
    let start = i;
    for (;;) {
      const c = t.charCodeAt(i);
      if (c === 0x22) {
        out += t.slice(start, i);
        this.at = i + 1;
        return out;
      }
      if (c === 0x5c) {
        out += t.slice(start, i);
        const e = t[i + 1];
        switch (e) {
          case '"':
          case '\\':
          case '/':
            out += e;
            break;
          case 'b':
            out += '\b';
            break;
          case 'f':
            out += '\f';
            break;
          case 'n':
            out += '\n';
            break;
          case 'r':
            out += '\r';
            break;
          case 't':
            out += '\t';
            break;
          case 'u': {
            const hex = t.slice(i + 2, i + 6);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
              this.at = i;
              this.fail('Invalid unicode escape');
            }
            out += String.fromCharCode(parseInt(hex, 16));
            i += 4;
            break;
          }
          default:
            this.at = i;
            this.fail('Invalid escape');
        }
        i += 2;
        start = i;
        continue;
      }
      if (Number.isNaN(c)) {
        this.at = i;
        this.fail('Unterminated string');
      }
      if (c < 0x20 && this.#strict) {
        this.at = i;
        this.fail('Control character in string');
      }
      i++;
    }
  }

  protected array(depth: number): JsonValue[] {
    this.at++;
    const out: JsonValue[] = [];
    this.skipSpace();
    if (this.text[this.at] === ']') {
      this.at++;
      return out;
    }
    for (;;) {
      out.push(this.value(depth + 1));
      this.skipSpace();
      const c = this.text[this.at++];
      if (c === ']') return out;
      if (c !== ',') {
        this.at--;
        this.fail('Expected "," or "]"');
      }
    }
  }

  protected object(depth: number): JsonValue {
    this.at++;
    const entries: [string, JsonValue][] = [];
    this.skipSpace();
    if (this.text[this.at] === '}') {
      this.at++;
      return {};
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.at] !== '"') this.fail('Expected a member name');
      const key = this.string();
      this.skipSpace();
      if (this.text[this.at++] !== ':') {
        this.at--;
        this.fail('Expected ":"');
      }
      entries.push([key, this.value(depth + 1)]);
      this.skipSpace();
      const c = this.text[this.at++];
      if (c === '}') break;
      if (c !== ',') {
        this.at--;
        this.fail('Expected "," or "}"');
      }
    }
    // A repeated key keeps its first place and its last value, as JSON.parse does.
    const seen = new Map<string, JsonValue>();
    for (const [key, value] of entries) seen.set(key, value);
    return jsonObjectFrom(seen.size === entries.length ? entries : [...seen]);
  }
}

/** Writes a JSON value as text, members in their order; NaN and infinities have no JSON form. */
export function writeJsonText(value: JsonValue): string {
  return write(value, 0);
}

function write(value: JsonValue, depth: number): string {
  if (depth > MAX_DEPTH) throw new ArgumentError('JSON value nested too deeply', 'value');
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      if (!Number.isFinite(value)) throw new ArgumentError(`${value} has no JSON form`, 'value', value);
      return JSON.stringify(value);
    case 'string':
      return JSON.stringify(value);
    default:
      break;
  }
  if (value instanceof JsonNumber) return value.lexeme;
  if (Array.isArray(value)) return `[${value.map((v: JsonValue) => write(v, depth + 1)).join(',')}]`;
  if (isJsonObject(value)) {
    const parts: string[] = [];
    const entries =
      value instanceof Map
        ? [...(value as ReadonlyMap<string, JsonValue>)]
        : Object.entries(value as { [key: string]: JsonValue });
    for (const [key, member] of entries) {
      if (member === undefined) continue;
      parts.push(`${JSON.stringify(key)}:${write(member, depth + 1)}`);
    }
    return `{${parts.join(',')}}`;
  }
  throw new ArgumentError(`Not a JSON value: ${String(value)}`, 'value');
}
