// Corruptions of valid answer texts, for properties that hold the typed reader to the general road.
import fc from 'fast-check';
import { expect } from 'vitest';
import type { FullType } from '../full-type';
import { readJsonText } from '../json-text';
import type { Serializers } from '../serializers';
import { deserializeJsonText } from '../typed-json';

interface Tokens {
  /** [start, end) of every string token, quotes included. */
  readonly strings: (readonly [number, number])[];
  /** The strings that are member names. */
  readonly keys: (readonly [number, number])[];
  /** [start, end) of every number lexeme. */
  readonly numbers: (readonly [number, number])[];
  /** Offsets of every "}" and "]". */
  readonly closers: number[];
}

/** Where the tokens of a JSON text stand; it reads only what a valid text holds. */
function tokensOf(text: string): Tokens {
  const tokens: Tokens = { strings: [], keys: [], numbers: [], closers: [] };
  let i = 0;
  while (i < text.length) {
    const c = text[i] as string;
    if (c === '"') {
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      const span = [i, j + 1] as const;
      tokens.strings.push(span);
      let k = j + 1;
      while (/\s/.test(text[k] ?? '')) k++;
      if (text[k] === ':') tokens.keys.push(span);
      i = j + 1;
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      let j = i + 1;
      while (j < text.length && /[\d.eE+-]/.test(text[j] as string)) j++;
      tokens.numbers.push([i, j]);
      i = j;
    } else {
      if (c === '}' || c === ']') tokens.closers.push(i);
      i++;
    }
  }
  return tokens;
}

/** The offset of the "}" that closes the object a member name at `from` stands in. */
function closingBraceOf(text: string, from: number): number {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      i++;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    } else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      if (depth === 0) return i;
      depth--;
    }
  }
  return text.length;
}

const pick = <T>(items: readonly T[], n: number): T | undefined =>
  items.length === 0 ? undefined : items[n % items.length];
const insert = (text: string, at: number, part: string) => text.slice(0, at) + part + text.slice(at);

/** A change to a text, named so that a failing case says what was done. */
export interface Corruption {
  readonly name: string;
  apply(text: string): string;
}

const memberValues = ['null', '0', '-1', '1.5', '"x"', 'true', '{}', '[]', '[1]'];

/**
 * The faults a broken or hostile answer may hold: raw control characters anywhere, leading zeros,
 * trailing commas, lone surrogates (raw or escaped), truncation, and a member name given twice,
 * with the other value before or after the first.
 */
export const corruption: fc.Arbitrary<Corruption> = fc.oneof(
  fc.record({ at: fc.nat(), code: fc.integer({ min: 0, max: 0x1f }) }).map(({ at, code }) => ({
    name: `control character ${code} at ${at}`,
    apply: (text: string) => insert(text, at % (text.length + 1), String.fromCharCode(code)),
  })),
  fc.record({ nth: fc.nat(), zeros: fc.constantFrom('0', '00') }).map(({ nth, zeros }) => ({
    name: `leading "${zeros}" on number ${nth}`,
    apply: (text: string) => {
      const number = pick(tokensOf(text).numbers, nth);
      if (number === undefined) return text;
      const at = text[number[0]] === '-' ? number[0] + 1 : number[0];
      return insert(text, at, zeros);
    },
  })),
  fc.nat().map((nth) => ({
    name: `trailing comma before closer ${nth}`,
    apply: (text: string) => {
      const at = pick(tokensOf(text).closers, nth);
      return at === undefined ? text : insert(text, at, ',');
    },
  })),
  fc
    .record({ nth: fc.nat(), code: fc.integer({ min: 0xd800, max: 0xdfff }), escaped: fc.boolean() })
    .map(({ nth, code, escaped }) => ({
      name: `lone surrogate ${code.toString(16)} ${escaped ? 'escaped' : 'raw'} in string ${nth}`,
      apply: (text: string) => {
        const string = pick(tokensOf(text).strings, nth);
        if (string === undefined) return text;
        return insert(text, string[0] + 1, escaped ? `\\u${code.toString(16)}` : String.fromCharCode(code));
      },
    })),
  fc.nat().map((at) => ({
    name: `truncated at ${at}`,
    apply: (text: string) => text.slice(0, at % Math.max(text.length, 1)),
  })),
  fc
    .record({ nth: fc.nat(), value: fc.constantFrom(...memberValues), after: fc.boolean() })
    .map(({ nth, value, after }) => ({
      name: `member ${nth} given again as ${value} ${after ? 'after' : 'before'} it`,
      apply: (text: string) => {
        const key = pick(tokensOf(text).keys, nth);
        if (key === undefined) return text;
        const name = text.slice(key[0], key[1]);
        return after
          ? insert(text, closingBraceOf(text, key[1]), `,${name}:${value}`)
          : insert(text, key[0], `${name}:${value},`);
      },
    })),
);

/** One or two corruptions, applied in turn. */
export const corruptions: fc.Arbitrary<Corruption[]> = fc.array(corruption, { minLength: 1, maxLength: 2 });

/** The text with every raw control character inside a string token escaped. */
export function escapeControlsInTexts(text: string): string {
  let out = '';
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString && c < 0x20) {
      out += `\\u${c.toString(16).padStart(4, '0')}`;
      continue;
    }
    if (c === 0x22) inString = !inString;
    else if (inString && c === 0x5c) {
      out += text.slice(i, i + 2);
      i++;
      continue;
    }
    out += text[i];
  }
  return out;
}

type Outcome = { readonly value: string } | { readonly error: string; readonly text: string };

// Values are compared by type and text form, which shows every field (and, unlike equality, reads
// a not-a-number as itself).
function outcomeOf(read: () => unknown): Outcome {
  try {
    const value = read();
    return { value: `${(value as object | undefined)?.constructor.name ?? 'none'} ${String(value)}` };
  } catch (error) {
    return { error: error instanceof Error ? error.constructor.name : typeof error, text: String(error) };
  }
}

/**
 * The typed reader gives what the general road gives for this text, value or error. Where the
 * typed reader reads a text that the general road refuses, the one difference its header names
 * must be the reason: the general road reads the text once raw control characters inside texts
 * are escaped, and gives the same value.
 */
export function expectSameRoads(registry: Serializers, text: string, type: FullType): void {
  const typed = outcomeOf(() => deserializeJsonText(registry, text, type));
  const general = outcomeOf(() => registry.deserialize(readJsonText(text), type));
  if ('value' in typed && 'error' in general) {
    const escaped = escapeControlsInTexts(text);
    expect(escaped, 'the typed reader read a text the general road refuses').not.toBe(text);
    expect(typed).toEqual(outcomeOf(() => registry.deserialize(readJsonText(escaped), type)));
  } else {
    expect(typed).toEqual(general);
  }
}
