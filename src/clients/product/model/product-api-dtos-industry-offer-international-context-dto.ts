/*
 * Pairs a code with a name, both as strings that can be absent or null.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** One country or one language, by code and name. */
export const ProductAPIDtosIndustryOfferInternationalContextDto = defineRecord(
  'ProductAPIDtosIndustryOfferInternationalContextDto',
  {
    isoCode: optional(T.string, { nullable: true }),
    name: optional(T.string, { nullable: true }),
  },
);
/**
 * No field tells whether the value stands for a country or a language, so code that passes it on
 * has to keep track of which one it is.
 */
export type ProductAPIDtosIndustryOfferInternationalContextDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferInternationalContextDto
>;
export const ProductAPIDtosIndustryOfferInternationalContextDtoBuilder =
  ProductAPIDtosIndustryOfferInternationalContextDto.Builder;
export type ProductAPIDtosIndustryOfferInternationalContextDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferInternationalContextDto
>;
