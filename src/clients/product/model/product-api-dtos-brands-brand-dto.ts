/*
 * Describes a brand with its product count, a single logo and a map of translation records. Unlike
 * the detail record it has no colour code and no key visual, so code that needs those cannot take
 * this record instead.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { ProductAPIDtosBrandsBrandTranslationDto } from './product-api-dtos-brands-brand-translation-dto';

/** A brand as the service lists it. */
export const ProductAPIDtosBrandsBrandDto = defineRecord('ProductAPIDtosBrandsBrandDto', {
  id: optional(T.int),
  order: optional(T.int),
  isRecommended: optional(T.bool),
  logo: optional(T.record(CommonAPIDtosPictureDto)),
  numberOfProducts: optional(T.int),
  translations: optional(T.map(T.record(ProductAPIDtosBrandsBrandTranslationDto)), { nullable: true }),
  isActivated: optional(T.bool),
});
export type ProductAPIDtosBrandsBrandDto = InstanceOf<typeof ProductAPIDtosBrandsBrandDto>;
/**
 * The builder is a property of the record, so this line must follow its definition.
 */
export const ProductAPIDtosBrandsBrandDtoBuilder = ProductAPIDtosBrandsBrandDto.Builder;
export type ProductAPIDtosBrandsBrandDtoBuilder = BuilderFor<typeof ProductAPIDtosBrandsBrandDto>;
