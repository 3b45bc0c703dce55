/*
 * Defines a decoded page of categories as a required list of MasterClassCategory records beside
 * the paging fields spread in from pagingFields, with each exported name serving as both a runtime
 * value and a type.
 */
import { defineRecord, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { pagingFields } from './paging-fields';
import { MasterClassCategory } from './master-class-category';

/** One page of categories. */
export const MasterClassCategoryPageable = defineRecord('MasterClassCategoryPageable', {
  masterClassCategories: required(T.list(T.record(MasterClassCategory))),
  ...pagingFields,
});
export type MasterClassCategoryPageable = InstanceOf<typeof MasterClassCategoryPageable>;
export const MasterClassCategoryPageableBuilder = MasterClassCategoryPageable.Builder;
export type MasterClassCategoryPageableBuilder = BuilderFor<typeof MasterClassCategoryPageable>;
