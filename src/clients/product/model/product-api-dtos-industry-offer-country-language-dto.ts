/*
 * Describes two lists, countries and languages, whose entries are of one and the same record type.
 * The compiler therefore cannot tell a country entry from a language entry, and only the field
 * name says which is meant. Either list may be missing or null, which a reader must handle apart
 * from an empty list.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { ProductAPIDtosIndustryOfferInternationalContextDto } from './product-api-dtos-industry-offer-international-context-dto';

/** The countries and the languages of the industry offer. */
export const ProductAPIDtosIndustryOfferCountryLanguageDto = defineRecord(
  'ProductAPIDtosIndustryOfferCountryLanguageDto',
  {
    countries: optional(T.list(T.record(ProductAPIDtosIndustryOfferInternationalContextDto)), {
      nullable: true,
    }),
    languages: optional(T.list(T.record(ProductAPIDtosIndustryOfferInternationalContextDto)), {
      nullable: true,
    }),
  },
);
export type ProductAPIDtosIndustryOfferCountryLanguageDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferCountryLanguageDto
>;
export const ProductAPIDtosIndustryOfferCountryLanguageDtoBuilder =
  ProductAPIDtosIndustryOfferCountryLanguageDto.Builder;
export type ProductAPIDtosIndustryOfferCountryLanguageDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferCountryLanguageDto
>;
