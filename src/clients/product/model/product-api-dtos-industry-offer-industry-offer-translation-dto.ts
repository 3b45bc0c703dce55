/*
 * Serves as the value type of the translations map in the industry offer, so the key that selects
 * a translation lives in that map and not in this record.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The texts of an industry offer under one translation key. */
export const ProductAPIDtosIndustryOfferIndustryOfferTranslationDto = defineRecord(
  'ProductAPIDtosIndustryOfferIndustryOfferTranslationDto',
  {
    title: optional(T.string, { nullable: true }),
    technicalSheetUrl: optional(T.string, { nullable: true }),
    commercialSheetUrl: optional(T.string, { nullable: true }),
  },
);
/**
 * The title is optional and nullable here, unlike in the product translations, so an entry can
 * exist under a key and still have no title.
 */
export type ProductAPIDtosIndustryOfferIndustryOfferTranslationDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferIndustryOfferTranslationDto
>;
export const ProductAPIDtosIndustryOfferIndustryOfferTranslationDtoBuilder =
  ProductAPIDtosIndustryOfferIndustryOfferTranslationDto.Builder;
export type ProductAPIDtosIndustryOfferIndustryOfferTranslationDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferIndustryOfferTranslationDto
>;
