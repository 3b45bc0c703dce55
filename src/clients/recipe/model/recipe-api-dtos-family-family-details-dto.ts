/*
 * Declares a family record whose translations map holds one translation record per key. The id and
 * picture may be absent, but only the translations are also marked nullable. Unlike the plain
 * family record, it has no activation flag or recipe count.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { RecipeAPIDtosFamilyFamilyTranslationDto } from './recipe-api-dtos-family-family-translation-dto';

/** One recipe family with its picture and translations. */
export const RecipeAPIDtosFamilyFamilyDetailsDto = defineRecord('RecipeAPIDtosFamilyFamilyDetailsDto', {
  id: optional(T.int),
  picture: optional(T.record(CommonAPIDtosPictureDto)),
  translations: optional(T.map(T.record(RecipeAPIDtosFamilyFamilyTranslationDto)), { nullable: true }),
});
/**
 * Derived from the definition above, so a field changed there changes this type too.
 */
export type RecipeAPIDtosFamilyFamilyDetailsDto = InstanceOf<typeof RecipeAPIDtosFamilyFamilyDetailsDto>;
export const RecipeAPIDtosFamilyFamilyDetailsDtoBuilder = RecipeAPIDtosFamilyFamilyDetailsDto.Builder;
export type RecipeAPIDtosFamilyFamilyDetailsDtoBuilder = BuilderFor<
  typeof RecipeAPIDtosFamilyFamilyDetailsDto
>;
