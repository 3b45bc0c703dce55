import { DateTime, parseIso8601 } from './date-time';
import { numberHash } from './hash';
import type { Serializer, Serializers } from './serializers';
import { describeJson } from './json-value';
import type { FullType } from './full-type';
import type { ValueToken } from './types';

/** A calendar date without time of day or zone. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  compareTo(other: CalendarDate): number;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

export interface CalendarDateClass extends ValueToken<CalendarDate> {
  new (year: number, month: number, day: number): CalendarDate;
  readonly typeName: 'Date';
}

export interface DateSerializerClass {
  new (): Serializer<CalendarDate>;
}

function twoDigits(n: number): string {
  return n < 10 && n >= 0 ? `0${n}` : String(n);
}

/**
 * Makes a `Date` type and its `DateSerializer` for one client. Each call gives a new type, so dates of
 * two clients never compare equal.
 */
export function defineDateType(): { Date: CalendarDateClass; DateSerializer: DateSerializerClass } {
  class Date implements CalendarDate {
    static readonly typeName = 'Date' as const;
    constructor(
      readonly year: number,
      readonly month: number,
      readonly day: number,
    ) {
      Object.freeze(this);
    }

    /** Year, then month, then day: -1, 0 or 1. A value of another client's Date is a TypeError. */
    compareTo(other: CalendarDate): number {
      if (!(other instanceof Date)) throw new TypeError('compareTo needs a Date of the same client');
      return Math.sign(this.year - other.year || this.month - other.month || this.day - other.day);
    }

    equals(other: unknown): boolean {
      return (
        other === this ||
        (other instanceof Date &&
          other.year === this.year &&
          other.month === this.month &&
          other.day === this.day)
      );
    }

    get hashCode(): number {
      return numberHash(this.year) ^ numberHash(this.month) ^ numberHash(this.day);
    }

    /** 2024-03-05; the year as it is, month and day with two digits. */
    toString(): string {
      return `${this.year}-${twoDigits(this.month)}-${twoDigits(this.day)}`;
    }
  }

  class DateSerializer implements Serializer<CalendarDate> {
    readonly types = [Date];
    readonly wireName = 'Date';
    serialize(_registry: Serializers, date: CalendarDate): string {
      return date.toString();
    }
    /**
     * Takes the calendar date as the text states it: in UTC when the text has a zone or an offset,
     * as written when it has none.
     */
    deserialize(_registry: Serializers, serialized: unknown, type: FullType): CalendarDate {
      if (typeof serialized !== 'string') {
        throw new TypeError(`Expected an ISO-8601 text for ${String(type)}, got ${describeJson(serialized)}`);
      }
      const parsed = parseIso8601(serialized);
      if (parsed.offsetMinutes === undefined) return new Date(parsed.year, parsed.month, parsed.day);
      const instant = DateTime.parse(serialized);
      return new Date(instant.year, instant.month, instant.day);
    }
  }

  return { Date, DateSerializer };
}
