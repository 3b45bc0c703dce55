/*
 * Declares a recipe without its formulas, tips, diagrams or products. The translations map is the
 * one field marked nullable; the others are only optional.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { RecipeAPIDtosFamilyFamilyDto } from './recipe-api-dtos-family-family-dto';
import { RecipeAPIDtosRecipeRecipeTranslationDto } from './recipe-api-dtos-recipe-recipe-translation-dto';

/** A recipe with its thumbnail, full family, creation time and texts. */
export const RecipeAPIDtosRecipeRecipeDto = defineRecord('RecipeAPIDtosRecipeRecipeDto', {
  id: optional(T.int),
  thumbnail: optional(T.record(CommonAPIDtosPictureDto)),
  family: optional(T.record(RecipeAPIDtosFamilyFamilyDto)),
  dateCreated: optional(T.dateTime),
  isActivated: optional(T.bool),
  translations: optional(T.map(T.record(RecipeAPIDtosRecipeRecipeTranslationDto)), { nullable: true }),
});
/**
 * Two flags are within reach: isActivated on the recipe itself and family.isActivated on its
 * family. They are separate fields, and nothing here keeps them equal.
 */
export type RecipeAPIDtosRecipeRecipeDto = InstanceOf<typeof RecipeAPIDtosRecipeRecipeDto>;
export const RecipeAPIDtosRecipeRecipeDtoBuilder = RecipeAPIDtosRecipeRecipeDto.Builder;
export type RecipeAPIDtosRecipeRecipeDtoBuilder = BuilderFor<typeof RecipeAPIDtosRecipeRecipeDto>;
