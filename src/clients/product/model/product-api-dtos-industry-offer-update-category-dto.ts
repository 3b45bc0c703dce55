/*
 * Describes a write body in which the translations are marked differently from the other fields:
 * they use the always marker, while the picture and both string lists are optional.
 */
import { always, defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosUpsertPictureDto } from './common';
import { ProductAPIDtosIndustryOfferCategoryTranslationDto } from './product-api-dtos-industry-offer-category-translation-dto';

/** The body that changes an industry-offer category; kind and parent stay. */
export const ProductAPIDtosIndustryOfferUpdateCategoryDto = defineRecord(
  'ProductAPIDtosIndustryOfferUpdateCategoryDto',
  {
    translations: always(T.map(T.record(ProductAPIDtosIndustryOfferCategoryTranslationDto))),
    picture: optional(T.record(CommonAPIDtosUpsertPictureDto)),
    countries: optional(T.list(T.string), { nullable: true }),
    languages: optional(T.list(T.string), { nullable: true }),
  },
);
/**
 * The picture takes the upsert record, not the picture record that offers and services carry when
 * read, so a picture that was read cannot be assumed to fit here unchanged. It is also not
 * declared nullable, unlike the two lists.
 */
export type ProductAPIDtosIndustryOfferUpdateCategoryDto = InstanceOf<
  typeof ProductAPIDtosIndustryOfferUpdateCategoryDto
>;
export const ProductAPIDtosIndustryOfferUpdateCategoryDtoBuilder =
  ProductAPIDtosIndustryOfferUpdateCategoryDto.Builder;
export type ProductAPIDtosIndustryOfferUpdateCategoryDtoBuilder = BuilderFor<
  typeof ProductAPIDtosIndustryOfferUpdateCategoryDto
>;
