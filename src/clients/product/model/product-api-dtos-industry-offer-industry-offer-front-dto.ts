/*
 * Holds an offer flattened for display: the title and the two sheet addresses stand directly in
 * the record, where the full offer keeps them in its translations map, and the picture is a plain
 * address string.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** An industry offer in display form, in one language. */
export const ProductAPIDtosIndustryOfferIndustryOfferFrontDto = defineRecord(
  'ProductAPIDtosIndustryOfferIndustryOfferFrontDto',
  {
    id: optional(T.int),
    reference: optional(T.string, { nullable: true }),
    pictureUrl: optional(T.string, { nullable: true }),
    title: optional(T.string, { nullable: true }),
    technicalSheetUrl: optional(T.string, { nullable: true }),
    commercialSheetUrl: optional(T.string, { nullable: true }),
  },
);
/**
 * The identifier is the one field not declared nullable; the texts and addresses need a check for
 * both absent and null.
 */
export type ProductAPIDtosIndustryOfferIndustryOfferFrontDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferIndustryOfferFrontDto
>;
export const ProductAPIDtosIndustryOfferIndustryOfferFrontDtoBuilder =
  ProductAPIDtosIndustryOfferIndustryOfferFrontDto.Builder;
export type ProductAPIDtosIndustryOfferIndustryOfferFrontDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferIndustryOfferFrontDto
>;
