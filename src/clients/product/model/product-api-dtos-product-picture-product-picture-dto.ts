/*
 * Describes a picture as it is read, with its address and its position among the product's
 * pictures.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** One picture of a product in its detail view. */
export const ProductAPIDtosProductPictureProductPictureDto = defineRecord(
  'ProductAPIDtosProductPictureProductPictureDto',
  {
    id: optional(T.string),
    url: optional(T.string, { nullable: true }),
    order: optional(T.int),
  },
);
/**
 * The identifier is a string, unlike the integer identifiers of products and documents. The
 * address can be null even when the identifier and order are present.
 */
export type ProductAPIDtosProductPictureProductPictureDto = InstanceOf<
  typeof ProductAPIDtosProductPictureProductPictureDto
>;
export const ProductAPIDtosProductPictureProductPictureDtoBuilder =
  ProductAPIDtosProductPictureProductPictureDto.Builder;
export type ProductAPIDtosProductPictureProductPictureDtoBuilder = BuilderFor<
  typeof ProductAPIDtosProductPictureProductPictureDto
>;
