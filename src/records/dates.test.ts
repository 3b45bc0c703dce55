/*
 * Checks how date-times and calendar dates are parsed, compared and written. DateTime is called
 * directly, while calendar dates are serialized through the shared registry under the DATE type.
 * Example tables cover the accepted and refused texts, and a fast-check property covers the round
 * trip.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { defineDateType } from './calendar-date';
import { DateTime, parseIso8601 } from './date-time';
import { FormatError } from './errors';
import { TestDate, standardSerializers } from './testing/family';
import { T } from './types';

const DATE = T.value(TestDate);
const registry = standardSerializers();

describe('DateTime', () => {
  // The last row has no zone, so local midnight must equal 03:00 UTC: the tests need a process
  // time zone three hours behind UTC on that date. In the third row, 23:30 at -05:00 gains five
  // hours and lands on the next day; in the fourth, nine fraction digits are cut to six, not
  // rounded.
  it.each([
    ['2024-03-05T10:00:00Z', '2024-03-05 10:00:00.000Z'],
    ['2024-03-05T10:00:00.5+02:00', '2024-03-05 08:00:00.500Z'],
    ['2024-03-05T23:30:00-05:00', '2024-03-06 04:30:00.000Z'],
    ['2024-03-05 10:00:00.123456789z', '2024-03-05 10:00:00.123456Z'],
    ['20240305T1000+0130', '2024-03-05 08:30:00.000Z'],
    ['2024-03-05', '2024-03-05 03:00:00.000Z'],
  ])('reads %s', (text, utc) => {
    expect(DateTime.parse(text).toUtc().toString()).toBe(utc);
  });

  // Some texts fail the pattern, such as the one-digit month; others match it and fail a range
  // check, such as 30 February, 29 February in a non-leap year, or an offset of 24 hours.
  it.each([
    '',
    '2024-3-5',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-03-05T25:00',
    '2024-03-05T10:00+24:00',
    'soon',
  ])('refuses %j with a format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatError);
  });

  it('keeps local and UTC apart in equality, and microseconds in the text forms', () => {
    // The last two arguments are 1 millisecond and 2 microseconds, hence the fraction .001002.
    const utc = DateTime.utc(2024, 3, 5, 10, 0, 0, 1, 2);
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
    expect(utc.toString()).toBe('2024-03-05 10:00:00.001002Z');
    expect(utc.toIso8601String()).toBe('2024-03-05T10:00:00.001002Z');
    expect(DateTime.local(2024, 3, 5, 10).toString()).toBe('2024-03-05 10:00:00.000');
  });
});

describe('Date', () => {
  // Years are written without padding, unlike months and days.
  it.each([
    [5, 1, 9, '5-01-09'],
    [987, 3, 5, '987-03-05'],
    [2024, 12, 31, '2024-12-31'],
  ])('writes %i-%i-%i as %s', (year, month, day, text) => {
    expect(registry.serialize(new TestDate(year, month, day), DATE)).toBe(text);
  });

  it('reads the calendar date in UTC when the text has a zone, as written when it has none', () => {
    const read = (text: string) =>
      (registry.deserialize(text, DATE) as InstanceType<typeof TestDate>).toString();
    expect(read('2024-03-05')).toBe('2024-03-05');
    // 23:30 at -05:00 is 04:30 UTC on the following day, so the date moves on by one.
    expect(read('2024-03-05T23:30:00-05:00')).toBe('2024-03-06');
    expect(read('2024-03-05T23:30:00')).toBe('2024-03-05');
  });

  it('orders by year, month, day and refuses a date of another client', () => {
    const a = new TestDate(2023, 12, 31);
    const b = new TestDate(2024, 1, 1);
    expect([a.compareTo(b), b.compareTo(a), a.compareTo(new TestDate(2023, 12, 31))]).toEqual([-1, 1, 0]);
    // A second call declares a separate class, so instanceof fails: compareTo throws, while equals
    // just answers false.
    const Other = defineDateType().Date;
    expect(() => a.compareTo(new Other(2023, 12, 31))).toThrow(TypeError);
    expect(a.equals(new Other(2023, 12, 31))).toBe(false);
    expect(a.hashCode).toBe(new TestDate(2023, 12, 31).hashCode);
  });

  // Years start at 1000 because shorter ones are written unpadded and the parser needs four
  // digits; days stop at 28 so that every month has them.
  it('reads back what it wrote for every year from 1000 to 9999', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1000, max: 9999 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 28 }),
        (y, m, d) => {
          const date = new TestDate(y, m, d);
          expect(
            (registry.deserialize(registry.serialize(date, DATE), DATE) as typeof date).equals(date),
          ).toBe(true);
        },
      ),
    );
  });

  // A signed six-digit year takes the regular-expression path, where the sign and leading zero
  // vanish in the conversion to a number.
  it('leaves the text of the parsed fields to the reader', () => {
    expect(parseIso8601('+012345-01-02').year).toBe(12345);
  });
});
