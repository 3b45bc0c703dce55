/*
 * Holds a product as one flat record of scalars and lists, so a reader needs no translations map
 * or picture record to show it. Brand, related products, recipes and news are given as integer
 * identifiers to be looked up elsewhere, while the family comes both as an identifier and as a
 * title. Applications, expected effects, subfamilies and certifications are texts here, but
 * integers under the same names in the detailed product and in the create body, so these lists
 * cannot be copied from one shape to the other.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** One product as the mobile product list gives it; every field may be absent. */
export const ProductAPIDtosMobileMobileProductDto = defineRecord('ProductAPIDtosMobileMobileProductDto', {
  id: optional(T.int),
  brandId: optional(T.int, { nullable: true }),
  reference: optional(T.string, { nullable: true }),
  familyId: optional(T.int, { nullable: true }),
  order: optional(T.int),
  isHighlighted: optional(T.bool),
  thumbnailUrl: optional(T.string, { nullable: true }),
  /** The first one is the product card's picture. */
  picturesUrl: optional(T.list(T.string), { nullable: true }),
  eans: optional(T.list(T.string), { nullable: true }),
  relatedProductIds: optional(T.list(T.int), { nullable: true }),
  title: optional(T.string, { nullable: true }),
  loyaltyPoints: optional(T.int, { nullable: true }),
  videoUrl: optional(T.string, { nullable: true }),
  bio: optional(T.bool),
  ph: optional(T.string, { nullable: true }),
  tta: optional(T.string, { nullable: true }),
  ebc: optional(T.string, { nullable: true }),
  subtitle: optional(T.string, { nullable: true }),
  packaging: optional(T.string, { nullable: true }),
  technicalSheetUrl: optional(T.string, { nullable: true }),
  /** HTML, as the service stores it. */
  description: optional(T.string, { nullable: true }),
  cereals: optional(T.string, { nullable: true }),
  form: optional(T.string, { nullable: true }),
  finalColor: optional(T.string, { nullable: true }),
  recipeIds: optional(T.list(T.int), { nullable: true }),
  familyTitle: optional(T.string, { nullable: true }),
  newsIds: optional(T.list(T.int), { nullable: true }),
  applications: optional(T.list(T.string), { nullable: true }),
  expectedEffects: optional(T.list(T.string), { nullable: true }),
  subFamilies: optional(T.list(T.string), { nullable: true }),
  certifications: optional(T.list(T.string), { nullable: true }),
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
 * The identifier, the order and the boolean flags are optional but not declared nullable; the
 * remaining fields can also be null. The ph, tta and ebc values are strings, so sorting or
 * comparing them as numbers needs a conversion first.
 */
export type ProductAPIDtosMobileMobileProductDto = InstanceOf<typeof ProductAPIDtosMobileMobileProductDto>;
export const ProductAPIDtosMobileMobileProductDtoBuilder = ProductAPIDtosMobileMobileProductDto.Builder;
export type ProductAPIDtosMobileMobileProductDtoBuilder = BuilderFor<
  typeof ProductAPIDtosMobileMobileProductDto
>;
