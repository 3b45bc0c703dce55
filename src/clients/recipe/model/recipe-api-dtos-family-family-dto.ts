/*
 * Declares the family record that full recipes embed as their family, so a field changed here also
 * changes those recipe records. The recipe count and the translations are marked nullable, while
 * the id, flag and picture are merely optional.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { RecipeAPIDtosFamilyFamilyTranslationDto } from './recipe-api-dtos-family-family-translation-dto';

/** A recipe family with its activation flag and recipe count. */
export const RecipeAPIDtosFamilyFamilyDto = defineRecord('RecipeAPIDtosFamilyFamilyDto', {
  id: optional(T.int),
  isActivated: optional(T.bool),
  picture: optional(T.record(CommonAPIDtosPictureDto)),
  numberOfRecipes: optional(T.int, { nullable: true }),
  translations: optional(T.map(T.record(RecipeAPIDtosFamilyFamilyTranslationDto)), { nullable: true }),
});
export type RecipeAPIDtosFamilyFamilyDto = InstanceOf<typeof RecipeAPIDtosFamilyFamilyDto>;
/**
 * The builder belongs to the record itself; this is a second name for it, not a separate class.
 */
export const RecipeAPIDtosFamilyFamilyDtoBuilder = RecipeAPIDtosFamilyFamilyDto.Builder;
export type RecipeAPIDtosFamilyFamilyDtoBuilder = BuilderFor<typeof RecipeAPIDtosFamilyFamilyDto>;
