/*
 * Describes the family body for writing: a map of titles, declared with always and not nullable,
 * and an optional picture. The picture is the same record type the read records nest, not the
 * separate upsert picture record that the body for adding a category uses.
 */
import { always, defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { ProductAPIDtosFamilyFamilyTranslationDto } from './product-api-dtos-family-family-translation-dto';

/** The body that creates or changes a product family. */
export const ProductAPIDtosFamilyUpsertFamilyDto = defineRecord('ProductAPIDtosFamilyUpsertFamilyDto', {
  translations: always(T.map(T.record(ProductAPIDtosFamilyFamilyTranslationDto))),
  picture: optional(T.record(CommonAPIDtosPictureDto)),
});
export type ProductAPIDtosFamilyUpsertFamilyDto = InstanceOf<typeof ProductAPIDtosFamilyUpsertFamilyDto>;
export const ProductAPIDtosFamilyUpsertFamilyDtoBuilder = ProductAPIDtosFamilyUpsertFamilyDto.Builder;
export type ProductAPIDtosFamilyUpsertFamilyDtoBuilder = BuilderFor<
  typeof ProductAPIDtosFamilyUpsertFamilyDto
>;
