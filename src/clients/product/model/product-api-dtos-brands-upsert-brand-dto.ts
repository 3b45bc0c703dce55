/*
 * Describes the brand body for writing, with the same translation and picture records that the
 * read records nest. Only the translations map is declared with always and without the nullable
 * option; the other fields are optional. There is no identifier field, so the brand to change
 * cannot be named in this body.
 */
import { always, defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { ProductAPIDtosBrandsBrandTranslationDto } from './product-api-dtos-brands-brand-translation-dto';

/** The body that creates or changes a brand. */
export const ProductAPIDtosBrandsUpsertBrandDto = defineRecord('ProductAPIDtosBrandsUpsertBrandDto', {
  translations: always(T.map(T.record(ProductAPIDtosBrandsBrandTranslationDto))),
  logo: optional(T.record(CommonAPIDtosPictureDto)),
  keyVisual: optional(T.record(CommonAPIDtosPictureDto)),
  order: optional(T.int),
  isRecommended: optional(T.bool),
  colorCode: optional(T.string, { nullable: true }),
});
export type ProductAPIDtosBrandsUpsertBrandDto = InstanceOf<typeof ProductAPIDtosBrandsUpsertBrandDto>;
export const ProductAPIDtosBrandsUpsertBrandDtoBuilder = ProductAPIDtosBrandsUpsertBrandDto.Builder;
export type ProductAPIDtosBrandsUpsertBrandDtoBuilder = BuilderFor<typeof ProductAPIDtosBrandsUpsertBrandDto>;
