/*
 * Gathers a product with its nested family, picture, translation and document records, plus
 * integer lists that refer to recipes, distributors, related products, news and settings. The
 * texts sit in a translations map whose record type is shared with the create and update bodies,
 * so an edit to that type affects reading and writing together. The thumbnail and flavour-wheel
 * picture are single picture records, whereas the pictures list uses a record type that adds a
 * position.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { ProductAPIDtosFamilyFamilyDto } from './product-api-dtos-family-family-dto';
import { ProductAPIDtosProductPictureProductPictureDto } from './product-api-dtos-product-picture-product-picture-dto';
import { ProductAPIDtosProductProductDocumentProductDocumentDto } from './product-api-dtos-product-product-document-product-document-dto';
import { ProductAPIDtosProductProductTranslationDetailsDto } from './product-api-dtos-product-product-translation-details-dto';

/** A product in full, as its detail view gives it. */
export const ProductAPIDtosProductProductDetailsDto = defineRecord('ProductAPIDtosProductProductDetailsDto', {
  id: optional(T.int),
  brandId: optional(T.int, { nullable: true }),
  reference: optional(T.string, { nullable: true }),
  isHighlighted: optional(T.bool),
  order: optional(T.int),
  thumbnail: optional(T.record(CommonAPIDtosPictureDto)),
  loyaltyPoints: optional(T.int, { nullable: true }),
  family: optional(T.record(ProductAPIDtosFamilyFamilyDto)),
  flavorWheelPicture: optional(T.record(CommonAPIDtosPictureDto)),
  bio: optional(T.bool),
  ph: optional(T.string, { nullable: true }),
  tta: optional(T.string, { nullable: true }),
  ebc: optional(T.string, { nullable: true }),
  translations: optional(T.map(T.record(ProductAPIDtosProductProductTranslationDetailsDto)), {
    nullable: true,
  }),
  eans: optional(T.list(T.string), { nullable: true }),
  recipeIds: optional(T.list(T.int), { nullable: true }),
  distributorIds: optional(T.list(T.int), { nullable: true }),
  relatedProductIds: optional(T.list(T.int), { nullable: true }),
  pictures: optional(T.list(T.record(ProductAPIDtosProductPictureProductPictureDto)), { nullable: true }),
  documents: optional(T.list(T.record(ProductAPIDtosProductProductDocumentProductDocumentDto)), {
    nullable: true,
  }),
  newsIds: optional(T.list(T.int), { nullable: true }),
  /** Setting identifiers, unlike the texts of the mobile product. */
  applications: optional(T.list(T.int), { nullable: true }),
  certifications: optional(T.list(T.int), { nullable: true }),
  subFamilies: optional(T.list(T.int), { nullable: true }),
  expectedEffects: optional(T.list(T.int), { nullable: true }),
  creationDate: optional(T.dateTime, { nullable: true }),
  trendVisionPleasure: optional(T.bool),
  trendVisionNutrition: optional(T.bool),
  trendVisionEthic: optional(T.bool),
  trendVisionSecurity: optional(T.bool),
  trendVisionCostOptimization: optional(T.bool),
  trendVisionPracticality: optional(T.bool),
  allowSampleRequests: optional(T.bool),
});
/**
 * The identifier, the order, the boolean flags, the family and the two single pictures are
 * optional without being declared nullable; the remaining fields can also be null.
 */
export type ProductAPIDtosProductProductDetailsDto = InstanceOf<
  typeof ProductAPIDtosProductProductDetailsDto
>;
/**
 * This is not a superset of the listed product: isActivated exists there and is missing here. Code
 * that needs both the activation state and the details has to keep the two records side by side.
 * The family is a full record here, while the write bodies take the smaller identifier record.
 */
export const ProductAPIDtosProductProductDetailsDtoBuilder = ProductAPIDtosProductProductDetailsDto.Builder;
export type ProductAPIDtosProductProductDetailsDtoBuilder = BuilderFor<
  typeof ProductAPIDtosProductProductDetailsDto
>;
