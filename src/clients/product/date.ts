import { defineDateType } from '../../records/calendar-date';

/** The product client's own calendar date; it never equals a date of another client. */
export const { Date, DateSerializer } = defineDateType();
export type Date = InstanceType<typeof Date>;
