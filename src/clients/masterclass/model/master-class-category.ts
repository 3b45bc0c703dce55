/*
 * Declares the category record: four members have to be in a body, while `active` may be missing.
 * One bad translation fails the whole category.
 */
import { defineRecord, optional, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { MasterClassCategoryTranslation } from './master-class-category-translation';

/** One masterclass category of a market, with its texts keyed by language code. */
export const MasterClassCategory = defineRecord('MasterClassCategory', {
  id: required(T.int),
  isActive: required(T.bool),
  marketId: required(T.string),
  translations: required(T.map(T.record(MasterClassCategoryTranslation))),
  active: optional(T.bool),
});
/**
 * Shares the constant's name, so one import serves as value and type.
 */
export type MasterClassCategory = InstanceOf<typeof MasterClassCategory>;
export const MasterClassCategoryBuilder = MasterClassCategory.Builder;
export type MasterClassCategoryBuilder = BuilderFor<typeof MasterClassCategory>;
