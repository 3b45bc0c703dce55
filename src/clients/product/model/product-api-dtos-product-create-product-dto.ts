/*
 * Describes the write body for a new product, in which the reference is required, the translations
 * carry the always marker and the remaining fields are optional. The update body takes this field
 * table and drops the reference, so a field added or altered here changes both bodies at once.
 * Pictures are sent as identifier and position pairs, and the family as a small record of its own,
 * while the brand is a bare integer.
 */
import {
  always,
  defineRecord,
  optional,
  required,
  type BuilderFor,
  type InstanceOf,
} from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosUpsertPictureDto } from './common';
import { ProductAPIDtosFamilyFamilyIdDto } from './product-api-dtos-family-family-id-dto';
import { ProductAPIDtosProductPictureUpsertProductPictureDto } from './product-api-dtos-product-picture-upsert-product-picture-dto';
import { ProductAPIDtosProductProductTranslationDetailsDto } from './product-api-dtos-product-product-translation-details-dto';

/** The body that creates a product. */
export const ProductAPIDtosProductCreateProductDto = defineRecord('ProductAPIDtosProductCreateProductDto', {
  translations: always(T.map(T.record(ProductAPIDtosProductProductTranslationDetailsDto))),
  reference: required(T.string),
  family: optional(T.record(ProductAPIDtosFamilyFamilyIdDto)),
  brandId: optional(T.int, { nullable: true }),
  thumbnail: optional(T.record(CommonAPIDtosUpsertPictureDto)),
  flavorWheelPicture: optional(T.record(CommonAPIDtosUpsertPictureDto)),
  loyaltyPoints: optional(T.int, { nullable: true }),
  bio: optional(T.bool),
  ph: optional(T.string, { nullable: true }),
  tta: optional(T.string, { nullable: true }),
  ebc: optional(T.string, { nullable: true }),
  order: optional(T.int),
  eans: optional(T.list(T.string), { nullable: true }),
  recipeIds: optional(T.list(T.int), { nullable: true }),
  distributorIds: optional(T.list(T.int), { nullable: true }),
  relatedProductIds: optional(T.list(T.int), { nullable: true }),
  relatedNews: optional(T.list(T.int), { nullable: true }),
  pictures: optional(T.list(T.record(ProductAPIDtosProductPictureUpsertProductPictureDto)), {
    nullable: true,
  }),
  creationDate: optional(T.dateTime, { nullable: true }),
  trendVisionPleasure: optional(T.bool),
  trendVisionNutrition: optional(T.bool),
  trendVisionEthic: optional(T.bool),
  trendVisionSecurity: optional(T.bool),
  trendVisionCostOptimization: optional(T.bool),
  trendVisionPracticality: optional(T.bool),
  allowSampleRequests: optional(T.bool),
  expectedEffects: optional(T.list(T.int), { nullable: true }),
  applications: optional(T.list(T.int), { nullable: true }),
  subFamilies: optional(T.list(T.int), { nullable: true }),
  certifications: optional(T.list(T.int), { nullable: true }),
});
/**
 * The shape is close to the detailed product but not equal to it. News identifiers go under
 * relatedNews here and come back under newsIds there, and this body has no id, isHighlighted or
 * documents field. Copying a product that was read into a write body therefore needs a mapping for
 * these fields and for the picture records.
 */
export type ProductAPIDtosProductCreateProductDto = InstanceOf<typeof ProductAPIDtosProductCreateProductDto>;
export const ProductAPIDtosProductCreateProductDtoBuilder = ProductAPIDtosProductCreateProductDto.Builder;
export type ProductAPIDtosProductCreateProductDtoBuilder = BuilderFor<
  typeof ProductAPIDtosProductCreateProductDto
>;
