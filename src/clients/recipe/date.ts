import { defineDateType } from '../../records/calendar-date';

/** The recipe client's own calendar date: never equal to a date of another client. */
export const { Date, DateSerializer } = defineDateType();
export type Date = InstanceType<typeof Date>;
