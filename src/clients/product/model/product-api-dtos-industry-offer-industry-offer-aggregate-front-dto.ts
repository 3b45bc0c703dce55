/*
 * Joins three flat lists, of offers, categories and services, into one display record. Categories
 * refer to child categories and to offers by integer identifiers, so following such a link means
 * searching a list by id and not reading a nested object. For example, childrenCategoryIds with 4
 * and 7 names two categories by their id fields without containing either record. Each list is
 * optional and nullable on its own, so one may be absent while the others are filled.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { ProductAPIDtosIndustryOfferCategoryFrontDto } from './product-api-dtos-industry-offer-category-front-dto';
import { ProductAPIDtosIndustryOfferIndustryOfferFrontDto } from './product-api-dtos-industry-offer-industry-offer-front-dto';
import { ProductAPIDtosIndustryOfferServiceFrontDto } from './product-api-dtos-industry-offer-service-front-dto';

/** The offers, categories and services of the industry offer in display form. */
export const ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDto = defineRecord(
  'ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDto',
  {
    industryOffers: optional(T.list(T.record(ProductAPIDtosIndustryOfferIndustryOfferFrontDto)), {
      nullable: true,
    }),
    categories: optional(T.list(T.record(ProductAPIDtosIndustryOfferCategoryFrontDto)), { nullable: true }),
    services: optional(T.list(T.record(ProductAPIDtosIndustryOfferServiceFrontDto)), { nullable: true }),
  },
);
export type ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDto
>;
export const ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDtoBuilder =
  ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDto.Builder;
export type ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDto
>;
