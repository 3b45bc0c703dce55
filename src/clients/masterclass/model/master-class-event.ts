import { defineRecord, optional, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { MasterClassEventEventEnum } from './master-class-event-event-enum';

/** A progress event posted for a masterclass, and the service's echo of it. */
export const MasterClassEvent = defineRecord('MasterClassEvent', {
  event: required(T.value(MasterClassEventEventEnum)),
  /** Must be in UTC to be sent: the wire form has no room for a local time. */
  date: required(T.dateTime),
  bakerId: optional(T.string),
  /** Course progress, 0 to 100. */
  rate: optional(T.int),
  userEmail: optional(T.string),
});
export type MasterClassEvent = InstanceOf<typeof MasterClassEvent>;
export const MasterClassEventBuilder = MasterClassEvent.Builder;
export type MasterClassEventBuilder = BuilderFor<typeof MasterClassEvent>;
