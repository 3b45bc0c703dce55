/*
 * Holds the flavour-wheel image address of a product next to its title and characteristics, in one
 * flat record keyed by productId, not id.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The flavour-wheel data of a product. */
export const ProductAPIDtosProductFlavorWheelProductDto = defineRecord(
  'ProductAPIDtosProductFlavorWheelProductDto',
  {
    productId: optional(T.int),
    flavorWheelImageUrl: optional(T.string, { nullable: true }),
    title: optional(T.string, { nullable: true }),
    bio: optional(T.bool, { nullable: true }),
    ph: optional(T.string, { nullable: true }),
    tta: optional(T.string, { nullable: true }),
    ebc: optional(T.string, { nullable: true }),
    cereals: optional(T.string, { nullable: true }),
    form: optional(T.string, { nullable: true }),
    finalColor: optional(T.string, { nullable: true }),
  },
);
/**
 * Here bio can be null, while the product records declare it as a plain optional flag, so code
 * shared between them must accept a third state. Cereals, form and final colour stand directly in
 * the record, not in a translation.
 */
export type ProductAPIDtosProductFlavorWheelProductDto = InstanceOf<
  typeof ProductAPIDtosProductFlavorWheelProductDto
>;
export const ProductAPIDtosProductFlavorWheelProductDtoBuilder =
  ProductAPIDtosProductFlavorWheelProductDto.Builder;
export type ProductAPIDtosProductFlavorWheelProductDtoBuilder = BuilderFor<
  typeof ProductAPIDtosProductFlavorWheelProductDto
>;
