/*
 * Holds a brand as a flat record of plain values, with no nested picture record and no
 * translations map.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** A brand as mobile clients see it: addresses and texts stand in the record itself. */
export const ProductAPIDtosMobileMobileBrandDto = defineRecord('ProductAPIDtosMobileMobileBrandDto', {
  id: optional(T.int),
  isRecommended: optional(T.bool),
  colorCode: optional(T.string, { nullable: true }),
  logoUrl: optional(T.string, { nullable: true }),
  keyVisualUrl: optional(T.string, { nullable: true }),
  title: optional(T.string, { nullable: true }),
  slogan: optional(T.string, { nullable: true }),
  description: optional(T.string, { nullable: true }),
  websiteUrl: optional(T.string, { nullable: true }),
  videoUrl: optional(T.string, { nullable: true }),
});
/**
 * Besides the identifier, the recommended flag is the one field not declared nullable, but it may
 * still be absent, so absent and false are distinct states. The colour code is a plain string
 * whose format is not checked by this definition.
 */
export type ProductAPIDtosMobileMobileBrandDto = InstanceOf<typeof ProductAPIDtosMobileMobileBrandDto>;
export const ProductAPIDtosMobileMobileBrandDtoBuilder = ProductAPIDtosMobileMobileBrandDto.Builder;
export type ProductAPIDtosMobileMobileBrandDtoBuilder = BuilderFor<typeof ProductAPIDtosMobileMobileBrandDto>;
