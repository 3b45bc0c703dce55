import { ArgumentError, FormatError } from './errors';
import { Types } from './full-type';
import { hashCombine, hashFinish, numberHash } from './hash';
import type { Value } from './values';

const NativeDate = globalThis.Date;
const MAX_MS = 8.64e15;

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

function yearText(year: number, isoWide: boolean): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  if (isoWide) return (year < 0 ? '-' : '+') + pad(year, 6);
  return (year < 0 ? '-' : '') + pad(year, 4);
}

/** Year, then month (1-12), day, hours, minutes, seconds, milliseconds and microseconds (0-999). */
type FieldArguments = [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  ms?: number,
  us?: number,
];

/** A calendar date and a time of day, to the millisecond. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

function fieldsToMs(utc: boolean, f: WallClock, extraMs = 0): number {
  const { year, month, day, hour, minute, second } = f;
  const ms = f.millisecond + extraMs;
  // Date.UTC maps the years 0 to 99 to the 1900s; only those need the slower setters.
  if (utc && year >= 100) return NativeDate.UTC(year, month - 1, day, hour, minute, second, ms);
  const d = new NativeDate(0);
  if (utc) {
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, ms);
  } else {
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
  }
  return d.getTime();
}

/**
 * An instant with microsecond resolution and a flag telling whether it is held in UTC or in the
 * device's local time. A JS Date has neither the microseconds nor the flag.
 */
export class DateTime implements Value {
  static readonly typeToken = Types.DateTime;
  private constructor(
    /** Whole milliseconds since the epoch (floor). */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isInteger(millisecondsSinceEpoch) || Math.abs(millisecondsSinceEpoch) > MAX_MS) {
      throw new ArgumentError(`Out of range: ${millisecondsSinceEpoch}`, 'millisecondsSinceEpoch');
    }
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    return new DateTime(ms, 0, isUtc);
  }

  static fromMicrosecondsSinceEpoch(us: number, isUtc = false): DateTime {
    if (!Number.isSafeInteger(us)) throw new ArgumentError(`Out of range: ${us}`, 'microsecondsSinceEpoch');
    const ms = Math.floor(us / 1000);
    return new DateTime(ms, us - ms * 1000, isUtc);
  }

  /** The same instant with the microseconds within its millisecond set to `us` (0 to 999). */
  withMicrosecond(us: number): DateTime {
    if (!Number.isInteger(us) || us < 0 || us > 999) throw new ArgumentError(`Out of range: ${us}`, 'us');
    return new DateTime(this.millisecondsSinceEpoch, us, this.isUtc);
  }

  static utc(...fields: FieldArguments): DateTime {
    return DateTime.#fromArguments(true, fields);
  }

  static local(...fields: FieldArguments): DateTime {
    return DateTime.#fromArguments(false, fields);
  }

  static #fromArguments(utc: boolean, fields: FieldArguments): DateTime {
    const [year, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0] =
      fields;
    return DateTime.#fromFields(utc, { year, month, day, hour, minute, second, millisecond, microsecond });
  }

  static #fromFields(utc: boolean, f: WallClock & { readonly microsecond: number }): DateTime {
    const extraMs = Math.floor(f.microsecond / 1000);
    const total = fieldsToMs(utc, f, extraMs);
    if (Number.isNaN(total)) throw new ArgumentError('Invalid date-time fields');
    return new DateTime(total, f.microsecond - extraMs * 1000, utc);
  }

  /** The current time, in local time. */
  static now(): DateTime {
    return new DateTime(NativeDate.now(), 0, false);
  }

  /**
   * Reads an ISO-8601 date or date-time text. A text with "Z" or an offset gives a UTC date-time; one
   * without a zone is device-local time. A text that does not parse is a FormatError.
   */
  static parse(text: string): DateTime {
    const p = parseIso8601(text);
    if (p.offsetMinutes === undefined) return DateTime.#fromFields(false, p);
    const ms = fieldsToMs(true, p);
    return new DateTime(ms - p.offsetMinutes * 60_000, p.microsecond, true);
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  #native(): Date {
    return new NativeDate(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.#native().getUTCFullYear() : this.#native().getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.#native().getUTCMonth() : this.#native().getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.#native().getUTCDate() : this.#native().getDate();
  }
  get hour(): number {
    return this.isUtc ? this.#native().getUTCHours() : this.#native().getHours();
  }
  get minute(): number {
    return this.isUtc ? this.#native().getUTCMinutes() : this.#native().getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.#native().getUTCSeconds() : this.#native().getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.#native().getUTCMilliseconds() : this.#native().getMilliseconds();
  }

  /** Orders by instant: negative, zero or positive. */
  compareTo(other: DateTime): number {
    const d =
      this.millisecondsSinceEpoch - other.millisecondsSinceEpoch || this.microsecond - other.microsecond;
    return Math.sign(d);
  }

  /** The same instant, both in UTC or both in local time. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    const h = hashCombine(hashCombine(0, numberHash(this.millisecondsSinceEpoch)), this.microsecond);
    return hashFinish(hashCombine(h, this.isUtc ? 1 : 0));
  }

  #timeText(): string {
    const us = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${us}`;
  }

  /** "2024-03-05 10:00:00.000Z": the date, a blank, the time with milliseconds, "Z" for UTC. */
  toString(): string {
    return `${yearText(this.year, false)}-${pad(this.month, 2)}-${pad(this.day, 2)} ${this.#timeText()}${this.isUtc ? 'Z' : ''}`;
  }

  /** ISO-8601 extended form; "Z" for UTC, no zone for local time. */
  toIso8601String(): string {
    return `${yearText(this.year, true)}-${pad(this.month, 2)}-${pad(this.day, 2)}T${this.#timeText()}${this.isUtc ? 'Z' : ''}`;
  }
}

export interface ParsedIso8601 extends WallClock {
  readonly microsecond: number;
  /** Offset from UTC in minutes; undefined when the text names no zone (local time). */
  readonly offsetMinutes: number | undefined;
}

const ISO_8601 =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (MONTH_DAYS[month - 1] ?? 0);
}

/**
 * The fields of an ISO-8601 date or date-time text: year (four digits, or six with a sign), month,
 * day, then optionally "T" (or a blank) and hours, minutes, seconds with a fraction of any length
 * (kept to the microsecond), then optionally "Z" or an offset such as +02:00 or -0500. Texts that do
 * not name a real day or time are refused.
 */
export function parseIso8601(text: string): ParsedIso8601 {
  return checked(text, canonicalFields(text) ?? generalFields(text));
}

interface Fields extends ParsedIso8601 {
  readonly minusZeroYear?: boolean;
}

function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const d = text.charCodeAt(i) - 0x30;
    if (d < 0 || d > 9) return -1;
    value = value * 10 + d;
  }
  return value;
}

/** The form services write, 2024-03-05T10:00:00.000Z (any fraction, "Z" or an offset), read by hand. */
function canonicalFields(text: string): Fields | undefined {
  if (
    text.length < 20 ||
    text[4] !== '-' ||
    text[7] !== '-' ||
    text[10] !== 'T' ||
    text[13] !== ':' ||
    text[16] !== ':'
  ) {
    return undefined;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (year < 0 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0) return undefined;
  let i = 19;
  let fraction = 0;
  let scale = 100_000;
  if (text[i] === '.') {
    i++;
    const start = i;
    for (let d = text.charCodeAt(i) - 0x30; d >= 0 && d <= 9; d = text.charCodeAt(++i) - 0x30) {
      if (scale >= 1) fraction += d * scale;
      scale /= 10;
    }
    if (i === start) return undefined;
  }
  let offsetMinutes: number;
  if (text[i] === 'Z' && i + 1 === text.length) offsetMinutes = 0;
  else if ((text[i] === '+' || text[i] === '-') && i + 6 === text.length && text[i + 3] === ':') {
    const hours = digitsAt(text, i + 1, 2);
    const minutes = digitsAt(text, i + 4, 2);
    if (hours < 0 || minutes < 0) return undefined;
    offsetMinutes = (text[i] === '-' ? -1 : 1) * (hours * 60 + minutes);
    if (hours > 23 || minutes > 59) throw new FormatError('Invalid time zone offset', text);
  } else return undefined;
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond: Math.floor(fraction / 1000),
    microsecond: fraction % 1000,
    offsetMinutes,
  };
}

function generalFields(text: string): Fields {
  const m = ISO_8601.exec(text);
  if (m === null) throw new FormatError('Invalid date format', text);
  const num = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  let offsetMinutes: number | undefined = undefined;
  if (m[8] !== undefined) offsetMinutes = 0;
  else if (m[9] !== undefined) {
    const hours = num(10);
    const minutes = num(11);
    if (hours > 23 || minutes > 59) throw new FormatError('Invalid time zone offset', text);
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  return {
    year: num(1),
    month: num(2),
    day: num(3),
    hour: num(4),
    minute: num(5),
    second: num(6),
    millisecond: Number(fraction.slice(0, 3)),
    microsecond: Number(fraction.slice(3, 6)),
    offsetMinutes,
    minusZeroYear: m[1] === '-000000',
  };
}

function checked(text: string, f: Fields): ParsedIso8601 {
  const { year, month, day, hour, minute, second } = f;
  if (f.minusZeroYear === true) throw new FormatError('Invalid date format', text);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    throw new FormatError('Invalid date', text);
  }
  if (hour > 23 || minute > 59 || second > 59) throw new FormatError('Invalid time', text);
  return f;
}
