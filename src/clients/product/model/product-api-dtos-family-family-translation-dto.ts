/*
 * Describes the translated part of a family, a single title that may be missing or null. The
 * family records for listing, detail and upsert use it as the value type of their translations
 * map.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The title of a family under one translation key. */
export const ProductAPIDtosFamilyFamilyTranslationDto = defineRecord(
  'ProductAPIDtosFamilyFamilyTranslationDto',
  {
    title: optional(T.string, { nullable: true }),
  },
);
export type ProductAPIDtosFamilyFamilyTranslationDto = InstanceOf<
  typeof ProductAPIDtosFamilyFamilyTranslationDto
>;
export const ProductAPIDtosFamilyFamilyTranslationDtoBuilder =
  ProductAPIDtosFamilyFamilyTranslationDto.Builder;
export type ProductAPIDtosFamilyFamilyTranslationDtoBuilder = BuilderFor<
  typeof ProductAPIDtosFamilyFamilyTranslationDto
>;
