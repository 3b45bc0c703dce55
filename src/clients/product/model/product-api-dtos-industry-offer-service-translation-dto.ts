/*
 * Serves as the value type of the translations map in the service record, which holds the key.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The texts of a service under one translation key. */
export const ProductAPIDtosIndustryOfferServiceTranslationDto = defineRecord(
  'ProductAPIDtosIndustryOfferServiceTranslationDto',
  {
    title: optional(T.string, { nullable: true }),
    pdfSheetUrl: optional(T.string, { nullable: true }),
  },
);
/**
 * A service has a single sheet address per translation, whereas an industry offer has a technical
 * and a commercial one, so the two translation types are not interchangeable.
 */
export type ProductAPIDtosIndustryOfferServiceTranslationDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferServiceTranslationDto
>;
export const ProductAPIDtosIndustryOfferServiceTranslationDtoBuilder =
  ProductAPIDtosIndustryOfferServiceTranslationDto.Builder;
export type ProductAPIDtosIndustryOfferServiceTranslationDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferServiceTranslationDto
>;
