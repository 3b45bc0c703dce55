/*
 * Defines one language's version of a category as a record with a nested Picture; only the id may
 * be absent, so a translation lacking its picture, language, title or description does not make a
 * valid record.
 */
import { defineRecord, optional, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { Picture } from './picture';

/** The texts and picture of one category in one language. */
export const MasterClassCategoryTranslation = defineRecord('MasterClassCategoryTranslation', {
  picture: required(T.record(Picture)),
  codeLang: required(T.string),
  title: required(T.string),
  description: required(T.string),
  id: optional(T.int),
});
export type MasterClassCategoryTranslation = InstanceOf<typeof MasterClassCategoryTranslation>;
export const MasterClassCategoryTranslationBuilder = MasterClassCategoryTranslation.Builder;
export type MasterClassCategoryTranslationBuilder = BuilderFor<typeof MasterClassCategoryTranslation>;
