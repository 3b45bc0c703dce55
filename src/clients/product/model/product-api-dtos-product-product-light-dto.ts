/*
 * Reduces a product to what is needed to name it, with the titles kept in a map of one-field
 * translation records.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { ProductAPIDtosProductProductTranslationLightDto } from './product-api-dtos-product-product-translation-light-dto';

/** The light form of a product: identifier, reference and titles. */
export const ProductAPIDtosProductProductLightDto = defineRecord('ProductAPIDtosProductProductLightDto', {
  id: optional(T.int),
  reference: optional(T.string, { nullable: true }),
  translations: optional(T.map(T.record(ProductAPIDtosProductProductTranslationLightDto)), {
    nullable: true,
  }),
});
/**
 * The translations map can be absent or null, and so can the reference, so code that shows a label
 * needs a fallback for when both are missing.
 */
export type ProductAPIDtosProductProductLightDto = InstanceOf<typeof ProductAPIDtosProductProductLightDto>;
export const ProductAPIDtosProductProductLightDtoBuilder = ProductAPIDtosProductProductLightDto.Builder;
export type ProductAPIDtosProductProductLightDtoBuilder = BuilderFor<
  typeof ProductAPIDtosProductProductLightDto
>;
