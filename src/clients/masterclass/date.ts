import { defineDateType } from '../../records/calendar-date';

/** The masterclass client's own calendar date; it never equals a date of another client. */
export const { Date, DateSerializer } = defineDateType();
export type Date = InstanceType<typeof Date>;
