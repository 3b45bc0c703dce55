/*
 * Describes an offer whose texts sit in a map of translation records and whose classification sits
 * in three separate category records of one shape. Its field table is also spread into the details
 * record, so an edit here alters both shapes. The picture and the three categories are optional
 * without being declared nullable, unlike the reference, the translations and the two string
 * lists.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { ProductAPIDtosIndustryOfferCategoryDto } from './product-api-dtos-industry-offer-category-dto';
import { ProductAPIDtosIndustryOfferIndustryOfferTranslationDto } from './product-api-dtos-industry-offer-industry-offer-translation-dto';

/** One industry offer with the three categories that classify it. */
export const ProductAPIDtosIndustryOfferIndustryOfferDto = defineRecord(
  'ProductAPIDtosIndustryOfferIndustryOfferDto',
  {
    id: optional(T.int),
    picture: optional(T.record(CommonAPIDtosPictureDto)),
    reference: optional(T.string, { nullable: true }),
    translations: optional(T.map(T.record(ProductAPIDtosIndustryOfferIndustryOfferTranslationDto)), {
      nullable: true,
    }),
    family: optional(T.record(ProductAPIDtosIndustryOfferCategoryDto)),
    subFamily: optional(T.record(ProductAPIDtosIndustryOfferCategoryDto)),
    productType: optional(T.record(ProductAPIDtosIndustryOfferCategoryDto)),
    languages: optional(T.list(T.string), { nullable: true }),
    countries: optional(T.list(T.string), { nullable: true }),
  },
);
export type ProductAPIDtosIndustryOfferIndustryOfferDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferIndustryOfferDto
>;
/**
 * The details record has a builder of its own; this one belongs to the plain offer and has no
 * place for the four category lists.
 */
export const ProductAPIDtosIndustryOfferIndustryOfferDtoBuilder =
  ProductAPIDtosIndustryOfferIndustryOfferDto.Builder;
export type ProductAPIDtosIndustryOfferIndustryOfferDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferIndustryOfferDto
>;
