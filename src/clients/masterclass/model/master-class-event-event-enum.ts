import { defineEnum, type MemberOf } from '../../../records/enumeration';

/** What a progress event reports: the learner left before the end, or the course reached 100. */
export const MasterClassEventEventEnum = defineEnum('MasterClassEventEventEnum', {
  LAUNCH: 'LAUNCH',
  COMPLETE: 'COMPLETE',
});
export type MasterClassEventEventEnum = MemberOf<typeof MasterClassEventEventEnum>;
