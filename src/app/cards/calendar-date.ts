import { format } from 'date-fns';
import type { DateTime } from '../../records/date-time';

/**
 * A date-time's calendar day in a display pattern such as "dd/MM/yyyy", read from the fields as
 * the record holds them (a UTC one in UTC), never moved to the device's time zone.
 */
export function formatCalendarDay(dateTime: DateTime, pattern: string): string {
  const day = new Date(2000, 0, 1);
  day.setFullYear(dateTime.year, dateTime.month - 1, dateTime.day);
  return format(day, pattern);
}
