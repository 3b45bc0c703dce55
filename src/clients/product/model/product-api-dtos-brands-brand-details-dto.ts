/*
 * Describes the detailed brand record as a table of named field types, from which the instance
 * type and the builder are both taken. The two pictures share one record type, and the texts sit
 * in a map of translation records.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { ProductAPIDtosBrandsBrandTranslationDto } from './product-api-dtos-brands-brand-translation-dto';

/** The detail view of one brand. */
export const ProductAPIDtosBrandsBrandDetailsDto = defineRecord('ProductAPIDtosBrandsBrandDetailsDto', {
  id: optional(T.int),
  order: optional(T.int),
  isRecommended: optional(T.bool),
  colorCode: optional(T.string, { nullable: true }),
  logo: optional(T.record(CommonAPIDtosPictureDto)),
  keyVisual: optional(T.record(CommonAPIDtosPictureDto)),
  translations: optional(T.map(T.record(ProductAPIDtosBrandsBrandTranslationDto)), { nullable: true }),
  isActivated: optional(T.bool),
});
/**
 * Derived from the constant above, so a changed field reaches the type without a second edit.
 */
export type ProductAPIDtosBrandsBrandDetailsDto = InstanceOf<typeof ProductAPIDtosBrandsBrandDetailsDto>;
export const ProductAPIDtosBrandsBrandDetailsDtoBuilder = ProductAPIDtosBrandsBrandDetailsDto.Builder;
export type ProductAPIDtosBrandsBrandDetailsDtoBuilder = BuilderFor<
  typeof ProductAPIDtosBrandsBrandDetailsDto
>;
