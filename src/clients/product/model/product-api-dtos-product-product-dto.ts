/*
 * Describes a product in the shorter form used for lists, with its thumbnail, family and a map of
 * short translations. The brand is given by identifier, while the family is a nested record.
 * Pictures, documents and the setting lists are left to the detailed product.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { ProductAPIDtosFamilyFamilyDto } from './product-api-dtos-family-family-dto';
import { ProductAPIDtosProductProductTranslationDto } from './product-api-dtos-product-product-translation-dto';

/** A product as the service lists it. */
export const ProductAPIDtosProductProductDto = defineRecord('ProductAPIDtosProductProductDto', {
  id: optional(T.int),
  brandId: optional(T.int, { nullable: true }),
  reference: optional(T.string, { nullable: true }),
  translations: optional(T.map(T.record(ProductAPIDtosProductProductTranslationDto)), { nullable: true }),
  isHighlighted: optional(T.bool),
  isActivated: optional(T.bool),
  order: optional(T.int),
  thumbnail: optional(T.record(CommonAPIDtosPictureDto)),
  loyaltyPoints: optional(T.int, { nullable: true }),
  family: optional(T.record(ProductAPIDtosFamilyFamilyDto)),
});
/**
 * The translations use a smaller record than the detailed product does, with title, subtitle and
 * packaging, so a description cannot be read from a listed product.
 */
export type ProductAPIDtosProductProductDto = InstanceOf<typeof ProductAPIDtosProductProductDto>;
export const ProductAPIDtosProductProductDtoBuilder = ProductAPIDtosProductProductDto.Builder;
export type ProductAPIDtosProductProductDtoBuilder = BuilderFor<typeof ProductAPIDtosProductProductDto>;
