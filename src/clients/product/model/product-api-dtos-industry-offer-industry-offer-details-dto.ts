import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { ProductAPIDtosIndustryOfferCategoryDto } from './product-api-dtos-industry-offer-category-dto';
import { ProductAPIDtosIndustryOfferIndustryOfferDto } from './product-api-dtos-industry-offer-industry-offer-dto';

/** One industry offer in detail, with its four category lists. */
export const ProductAPIDtosIndustryOfferIndustryOfferDetailsDto = defineRecord(
  'ProductAPIDtosIndustryOfferIndustryOfferDetailsDto',
  {
    // The offer's nine fields first, in the offer's order.
    ...ProductAPIDtosIndustryOfferIndustryOfferDto.fields,
    applications: optional(T.list(T.record(ProductAPIDtosIndustryOfferCategoryDto)), { nullable: true }),
    process: optional(T.list(T.record(ProductAPIDtosIndustryOfferCategoryDto)), { nullable: true }),
    advantages: optional(T.list(T.record(ProductAPIDtosIndustryOfferCategoryDto)), { nullable: true }),
    trends: optional(T.list(T.record(ProductAPIDtosIndustryOfferCategoryDto)), { nullable: true }),
  },
);
/**
 * Derived from the definition, so the spread fields appear here without a second listing. The four
 * lists can be absent or null as well as empty.
 */
export type ProductAPIDtosIndustryOfferIndustryOfferDetailsDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferIndustryOfferDetailsDto
>;
export const ProductAPIDtosIndustryOfferIndustryOfferDetailsDtoBuilder =
  ProductAPIDtosIndustryOfferIndustryOfferDetailsDto.Builder;
export type ProductAPIDtosIndustryOfferIndustryOfferDetailsDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferIndustryOfferDetailsDto
>;
