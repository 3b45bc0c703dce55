/*
 * Describes a category with its title and description as plain strings in place of a translations
 * map. Links run downwards: it carries integer identifiers of child categories and of offers, not
 * a parent identifier and not nested records, so a reader has to look them up elsewhere, for
 * example in the lists of the aggregate record.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { ProductAPIEnumsCategoryType } from './product-api-enums-category-type';

/** A category in display form, in one language. */
export const ProductAPIDtosIndustryOfferCategoryFrontDto = defineRecord(
  'ProductAPIDtosIndustryOfferCategoryFrontDto',
  {
    id: optional(T.int),
    type: optional(T.value(ProductAPIEnumsCategoryType)),
    pictureUrl: optional(T.string, { nullable: true }),
    title: optional(T.string, { nullable: true }),
    description: optional(T.string, { nullable: true }),
    childrenCategoryIds: optional(T.list(T.int), { nullable: true }),
    industryOfferIds: optional(T.list(T.int), { nullable: true }),
  },
);
export type ProductAPIDtosIndustryOfferCategoryFrontDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferCategoryFrontDto
>;
export const ProductAPIDtosIndustryOfferCategoryFrontDtoBuilder =
  ProductAPIDtosIndustryOfferCategoryFrontDto.Builder;
export type ProductAPIDtosIndustryOfferCategoryFrontDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferCategoryFrontDto
>;
