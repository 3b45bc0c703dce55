/*
 * Describes the body for a new category with three kinds of field: the category type is required,
 * the translations are declared with always, and the rest are optional. The picture is the upsert
 * record here, while the category list entry nests the plain picture record, so a picture taken
 * from a list entry is of a different record type. Countries and languages are lists of plain
 * strings.
 */
import {
  always,
  defineRecord,
  optional,
  required,
  type BuilderFor,
  type InstanceOf,
} from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosUpsertPictureDto } from './common';
import { ProductAPIDtosIndustryOfferCategoryTranslationDto } from './product-api-dtos-industry-offer-category-translation-dto';
import { ProductAPIEnumsCategoryType } from './product-api-enums-category-type';

/** The body that creates an industry-offer category. */
export const ProductAPIDtosIndustryOfferAddCategoryDto = defineRecord(
  'ProductAPIDtosIndustryOfferAddCategoryDto',
  {
    translations: always(T.map(T.record(ProductAPIDtosIndustryOfferCategoryTranslationDto))),
    categoryType: required(T.value(ProductAPIEnumsCategoryType)),
    picture: optional(T.record(CommonAPIDtosUpsertPictureDto)),
    countries: optional(T.list(T.string), { nullable: true }),
    languages: optional(T.list(T.string), { nullable: true }),
    parentId: optional(T.int, { nullable: true }),
  },
);
export type ProductAPIDtosIndustryOfferAddCategoryDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferAddCategoryDto
>;
export const ProductAPIDtosIndustryOfferAddCategoryDtoBuilder =
  ProductAPIDtosIndustryOfferAddCategoryDto.Builder;
export type ProductAPIDtosIndustryOfferAddCategoryDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferAddCategoryDto
>;
