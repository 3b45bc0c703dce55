/*
 * Describes a service with its picture record, a map of translation records for its texts, and two
 * string lists for countries and languages.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { ProductAPIDtosIndustryOfferServiceTranslationDto } from './product-api-dtos-industry-offer-service-translation-dto';

/** A service of the industry offer. */
export const ProductAPIDtosIndustryOfferServiceDto = defineRecord('ProductAPIDtosIndustryOfferServiceDto', {
  id: optional(T.int),
  picture: optional(T.record(CommonAPIDtosPictureDto)),
  translations: optional(T.map(T.record(ProductAPIDtosIndustryOfferServiceTranslationDto)), {
    nullable: true,
  }),
  countries: optional(T.list(T.string), { nullable: true }),
  languages: optional(T.list(T.string), { nullable: true }),
});
/**
 * The title and sheet address are reached through the translations map, which can itself be null
 * or absent. Check the map first, then the entry under the wanted key.
 */
export type ProductAPIDtosIndustryOfferServiceDto = InstanceOf<typeof ProductAPIDtosIndustryOfferServiceDto>;
export const ProductAPIDtosIndustryOfferServiceDtoBuilder = ProductAPIDtosIndustryOfferServiceDto.Builder;
export type ProductAPIDtosIndustryOfferServiceDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferServiceDto
>;
