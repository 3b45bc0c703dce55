/*
 * Describes a category with the fields of the shorter category record, and adds picture, type,
 * deletion flag, countries and languages. The translation record is shared with the shorter one
 * and with the body for adding a category. The imported constants are passed to T.record and
 * T.value while this module loads, so they must be ordinary imports; type-only imports would leave
 * nothing to pass.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { ProductAPIDtosIndustryOfferCategoryTranslationDto } from './product-api-dtos-industry-offer-category-translation-dto';
import { ProductAPIEnumsCategoryType } from './product-api-enums-category-type';

/** One entry of the industry-offer category list. */
export const ProductAPIDtosIndustryOfferCategoryListDto = defineRecord(
  'ProductAPIDtosIndustryOfferCategoryListDto',
  {
    id: optional(T.int),
    translations: optional(T.map(T.record(ProductAPIDtosIndustryOfferCategoryTranslationDto)), {
      nullable: true,
    }),
    parentId: optional(T.int, { nullable: true }),
    picture: optional(T.record(CommonAPIDtosPictureDto)),
    categoryType: optional(T.value(ProductAPIEnumsCategoryType)),
    canDelete: optional(T.bool),
    countries: optional(T.list(T.string), { nullable: true }),
    languages: optional(T.list(T.string), { nullable: true }),
  },
);
export type ProductAPIDtosIndustryOfferCategoryListDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferCategoryListDto
>;
export const ProductAPIDtosIndustryOfferCategoryListDtoBuilder =
  ProductAPIDtosIndustryOfferCategoryListDto.Builder;
export type ProductAPIDtosIndustryOfferCategoryListDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferCategoryListDto
>;
