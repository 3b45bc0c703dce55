/*
 * Holds a family as an identifier, a picture address and a title, with no nested records.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** A product family as mobile clients see it. */
export const ProductAPIDtosMobileMobileFamilyDto = defineRecord('ProductAPIDtosMobileMobileFamilyDto', {
  id: optional(T.int),
  pictureUrl: optional(T.string, { nullable: true }),
  title: optional(T.string, { nullable: true }),
});
/**
 * The title and picture address can be absent or null, so a display needs a fallback for both; the
 * identifier is not declared nullable.
 */
export type ProductAPIDtosMobileMobileFamilyDto = InstanceOf<typeof ProductAPIDtosMobileMobileFamilyDto>;
export const ProductAPIDtosMobileMobileFamilyDtoBuilder = ProductAPIDtosMobileMobileFamilyDto.Builder;
export type ProductAPIDtosMobileMobileFamilyDtoBuilder = BuilderFor<
  typeof ProductAPIDtosMobileMobileFamilyDto
>;
