/*
 * Describes a category by identifier, texts and parent, leaving out the type, picture, countries
 * and languages that the list entry has. The parent identifier is nullable as well as optional, so
 * code that walks upwards has to stop on null and on a missing value.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { ProductAPIDtosIndustryOfferCategoryTranslationDto } from './product-api-dtos-industry-offer-category-translation-dto';

/** A category as the industry offers refer to it. */
export const ProductAPIDtosIndustryOfferCategoryDto = defineRecord('ProductAPIDtosIndustryOfferCategoryDto', {
  id: optional(T.int),
  translations: optional(T.map(T.record(ProductAPIDtosIndustryOfferCategoryTranslationDto)), {
    nullable: true,
  }),
  parentId: optional(T.int, { nullable: true }),
});
export type ProductAPIDtosIndustryOfferCategoryDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferCategoryDto
>;
export const ProductAPIDtosIndustryOfferCategoryDtoBuilder = ProductAPIDtosIndustryOfferCategoryDto.Builder;
export type ProductAPIDtosIndustryOfferCategoryDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferCategoryDto
>;
