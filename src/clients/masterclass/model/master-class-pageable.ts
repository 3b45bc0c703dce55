import { defineRecord, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { MasterClass } from './master-class';

/** One page of masterclasses. */
export const MasterClassPageable = defineRecord('MasterClassPageable', {
  masterClasses: required(T.list(T.record(MasterClass))),
  totalItems: required(T.int),
  totalFilteredItems: required(T.int),
  totalPagesCount: required(T.int),
  itemsByPage: required(T.int),
  actualPage: required(T.int),
});
export type MasterClassPageable = InstanceOf<typeof MasterClassPageable>;
export const MasterClassPageableBuilder = MasterClassPageable.Builder;
export type MasterClassPageableBuilder = BuilderFor<typeof MasterClassPageable>;
