import { defineRecord, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** Launch and completion counts of a masterclass. No operation sends or receives it. */
export const MasterClassStats = defineRecord('MasterClassStats', {
  launched: required(T.int),
  completed: required(T.int),
  /** Whole or fractional, as the service gives it. */
  completionPercent: required(T.num),
});
export type MasterClassStats = InstanceOf<typeof MasterClassStats>;
export const MasterClassStatsBuilder = MasterClassStats.Builder;
export type MasterClassStatsBuilder = BuilderFor<typeof MasterClassStats>;
