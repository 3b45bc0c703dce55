/*
 * Describes the texts of a brand as strings that are each optional and nullable. The brand records
 * for listing, detail and upsert nest this one as the value type of their translations map, so a
 * field added here appears in all three.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The texts of a brand under one translation key; none is required. */
export const ProductAPIDtosBrandsBrandTranslationDto = defineRecord(
  'ProductAPIDtosBrandsBrandTranslationDto',
  {
    title: optional(T.string, { nullable: true }),
    slogan: optional(T.string, { nullable: true }),
    description: optional(T.string, { nullable: true }),
    websiteUrl: optional(T.string, { nullable: true }),
    videoUrl: optional(T.string, { nullable: true }),
  },
);
export type ProductAPIDtosBrandsBrandTranslationDto = InstanceOf<
  typeof ProductAPIDtosBrandsBrandTranslationDto
>;
export const ProductAPIDtosBrandsBrandTranslationDtoBuilder = ProductAPIDtosBrandsBrandTranslationDto.Builder;
export type ProductAPIDtosBrandsBrandTranslationDtoBuilder = BuilderFor<
  typeof ProductAPIDtosBrandsBrandTranslationDto
>;
