/*
 * Describes the texts of a category as a required title and a description that may be missing or
 * null. The short, list and add records of a category use it for the values of their translations
 * map, so the required title applies to each entry there.
 */
import { defineRecord, optional, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The texts of an industry-offer category in one language. */
export const ProductAPIDtosIndustryOfferCategoryTranslationDto = defineRecord(
  'ProductAPIDtosIndustryOfferCategoryTranslationDto',
  {
    title: required(T.string),
    description: optional(T.string, { nullable: true }),
  },
);
export type ProductAPIDtosIndustryOfferCategoryTranslationDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferCategoryTranslationDto
>;
export const ProductAPIDtosIndustryOfferCategoryTranslationDtoBuilder =
  ProductAPIDtosIndustryOfferCategoryTranslationDto.Builder;
export type ProductAPIDtosIndustryOfferCategoryTranslationDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferCategoryTranslationDto
>;
