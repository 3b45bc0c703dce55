/*
 * Holds a service flattened for display, with the title and sheet address taken out of any map and
 * the picture given as a plain address string.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** A service in display form, in one language. */
export const ProductAPIDtosIndustryOfferServiceFrontDto = defineRecord(
  'ProductAPIDtosIndustryOfferServiceFrontDto',
  {
    id: optional(T.int),
    pictureUrl: optional(T.string, { nullable: true }),
    title: optional(T.string, { nullable: true }),
    pdfSheetUrl: optional(T.string, { nullable: true }),
  },
);
/**
 * No translation key or language code is kept here, so the record itself cannot tell which
 * language its title is in.
 */
export type ProductAPIDtosIndustryOfferServiceFrontDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferServiceFrontDto
>;
export const ProductAPIDtosIndustryOfferServiceFrontDtoBuilder =
  ProductAPIDtosIndustryOfferServiceFrontDto.Builder;
export type ProductAPIDtosIndustryOfferServiceFrontDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferServiceFrontDto
>;
