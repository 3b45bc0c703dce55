/*
 * Puts a list of masterclasses in front of the shared paging counters; fields are written in
 * declaration order, so spreading the counters last also puts them last in the JSON.
 */
import { defineRecord, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { pagingFields } from './paging-fields';
import { MasterClass } from './master-class';

/** One page of masterclasses. */
export const MasterClassPageable = defineRecord('MasterClassPageable', {
  masterClasses: required(T.list(T.record(MasterClass))),
  ...pagingFields,
});
export type MasterClassPageable = InstanceOf<typeof MasterClassPageable>;
export const MasterClassPageableBuilder = MasterClassPageable.Builder;
export type MasterClassPageableBuilder = BuilderFor<typeof MasterClassPageable>;
