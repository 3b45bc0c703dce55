/*
 * Describes one family by its identifier, one picture and a map of title records. It lacks the
 * product count and the activation flag of the listed family, so the two records are not
 * interchangeable.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { ProductAPIDtosFamilyFamilyTranslationDto } from './product-api-dtos-family-family-translation-dto';

/** The detail view of one product family. */
export const ProductAPIDtosFamilyFamilyDetailsDto = defineRecord('ProductAPIDtosFamilyFamilyDetailsDto', {
  id: optional(T.int),
  picture: optional(T.record(CommonAPIDtosPictureDto)),
  translations: optional(T.map(T.record(ProductAPIDtosFamilyFamilyTranslationDto)), { nullable: true }),
});
/**
 * Constant and type may share a name because TypeScript keeps values and types apart.
 */
export type ProductAPIDtosFamilyFamilyDetailsDto = InstanceOf<typeof ProductAPIDtosFamilyFamilyDetailsDto>;
export const ProductAPIDtosFamilyFamilyDetailsDtoBuilder = ProductAPIDtosFamilyFamilyDetailsDto.Builder;
export type ProductAPIDtosFamilyFamilyDetailsDtoBuilder = BuilderFor<
  typeof ProductAPIDtosFamilyFamilyDetailsDto
>;
