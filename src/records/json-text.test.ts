/*
 * Checks that the reader gives plain values where `JSON.parse` is exact, and keeps lexemes and key
 * order where it is not. The writer is checked for the same order and lexemes.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './errors';
import { readJsonText, writeJsonText } from './json-text';
import { JsonNumber, forEachMember, type JsonObject, type JsonValue } from './json-value';

/**
 * Goes through `forEachMember` because an object may come back as a plain object or as a `Map`.
 */
function keys(object: unknown): string[] {
  const out: string[] = [];
  forEachMember(object as JsonObject, (key) => out.push(key));
  return out;
}

describe('the JSON text reader', () => {
  it.each([
    [
      'a plain body',
      '{"id": 3, "tags": ["a"], "ok": true, "none": null}',
      { id: 3, tags: ['a'], ok: true, none: null },
    ],
    [
      'a text that looks like a number',
      '{"url": "https://x.test/v1.5/p?q=2e3"}',
      { url: 'https://x.test/v1.5/p?q=2e3' },
    ],
    ['escapes', '{"t": "caf\\u00e9 \\"cr\\u00e8me\\"\\n"}', { t: 'café "crème"\n' }],
  ])('reads %s as JSON.parse does', (_case, text, expected) => {
    expect(readJsonText(text)).toEqual(expected);
  });

  // 42 is a safe integer and becomes a number. The twenty-digit integer has no fraction but fails
  // that check, so it keeps its lexeme like the others.
  it('keeps the lexeme of fractions, exponents and long integers', () => {
    const value = readJsonText('[3.0, 1e2, 12345678901234567890, 42, -0.5]') as unknown[];
    expect(value.map((v) => (v instanceof JsonNumber ? `lexeme ${v.lexeme}` : v))).toEqual([
      'lexeme 3.0',
      'lexeme 1e2',
      'lexeme 12345678901234567890',
      42,
      'lexeme -0.5',
    ]);
  });

  it('keeps integer-like keys in their order and "__proto__" as an ordinary key', () => {
    expect(keys(readJsonText('{"b": 1, "2": 2, "a": 3, "1": 4}'))).toEqual(['b', '2', 'a', '1']);
    // Nothing in this text calls for the slower reader, so `JSON.parse` reads it and defines
    // "__proto__" as an own property. The fresh object below shows that the shared prototype was
    // not touched.
    const proto = readJsonText('{"__proto__": {"polluted": true}, "x": 1}');
    expect(keys(proto)).toEqual(['__proto__', 'x']);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  // The 1.5 at the end sends the whole text to the slower reader, escapes and empty values
  // included.
  it('reads what the fast path reads when the slow one is taken', () => {
    const text = '{"a": [1, {"b": "c\\u0041", "d": [true, false, null]}], "e": "", "f": {}, "g": 1.5}';
    const slow = readJsonText(text) as { g: JsonNumber };
    expect(slow.g.lexeme).toBe('1.5');
    expect(writeJsonText(slow)).toBe(JSON.stringify(JSON.parse(text)));
  });

  // The empty text fails in `JSON.parse`, whose error is converted; the 1.5 in other rows forces
  // the slower reader. The nested row has balanced brackets and fails only because 2000 levels
  // exceed the limit of 1000.
  it.each([
    ['', 'an empty text'],
    ['{"a": 1.}', 'a bad fraction'],
    ['{"a": 01.5}', 'a leading zero'],
    ['[1.5,]', 'a trailing comma'],
    ['{"a": "\u0001", "b": 1.5}', 'a control character'],
    ['{"a": "x\\q", "b": 1.5}', 'a bad escape'],
    ['[1.5] x', 'text after the value'],
    ['[1.5' + ', [1.5'.repeat(2000) + ']'.repeat(2001), 'nesting past the limit'],
  ])('refuses %j (%s) with a format error', (text) => {
    expect(() => readJsonText(text)).toThrow(FormatError);
  });

  // The lexeme 1.50 is written as it stands, where a number would lose its final zero.
  it('writes members in their order and refuses numbers JSON has no form for', () => {
    expect(
      writeJsonText(
        new Map<string, JsonValue>([
          ['2', 1],
          ['1', new JsonNumber('1.50')],
        ]),
      ),
    ).toBe('{"2":1,"1":1.50}');
    expect(() => writeJsonText(Number.NaN)).toThrow('has no JSON form');
  });
});
