import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** A reference to a product family, as the product write bodies carry it. */
export const ProductAPIDtosFamilyFamilyIdDto = defineRecord('ProductAPIDtosFamilyFamilyIdDto', {
  id: optional(T.int, { nullable: true }),
});
export type ProductAPIDtosFamilyFamilyIdDto = InstanceOf<typeof ProductAPIDtosFamilyFamilyIdDto>;
export const ProductAPIDtosFamilyFamilyIdDtoBuilder = ProductAPIDtosFamilyFamilyIdDto.Builder;
export type ProductAPIDtosFamilyFamilyIdDtoBuilder = BuilderFor<typeof ProductAPIDtosFamilyFamilyIdDto>;
