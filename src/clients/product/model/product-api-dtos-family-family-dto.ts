/*
 * Describes a family with its activation flag, product count, picture and titles. The product
 * count is nullable here, whereas the one in the brand record is not, so code that reads both has
 * to handle null for families.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { ProductAPIDtosFamilyFamilyTranslationDto } from './product-api-dtos-family-family-translation-dto';

/** A product family as the service lists it. */
export const ProductAPIDtosFamilyFamilyDto = defineRecord('ProductAPIDtosFamilyFamilyDto', {
  id: optional(T.int),
  isActivated: optional(T.bool),
  picture: optional(T.record(CommonAPIDtosPictureDto)),
  numberOfProducts: optional(T.int, { nullable: true }),
  translations: optional(T.map(T.record(ProductAPIDtosFamilyFamilyTranslationDto)), { nullable: true }),
});
export type ProductAPIDtosFamilyFamilyDto = InstanceOf<typeof ProductAPIDtosFamilyFamilyDto>;
/**
 * The same builder as the record's own Builder property, under a name that can be imported.
 */
export const ProductAPIDtosFamilyFamilyDtoBuilder = ProductAPIDtosFamilyFamilyDto.Builder;
export type ProductAPIDtosFamilyFamilyDtoBuilder = BuilderFor<typeof ProductAPIDtosFamilyFamilyDto>;
