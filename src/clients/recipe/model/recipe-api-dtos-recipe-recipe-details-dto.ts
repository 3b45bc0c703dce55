/*
 * Declares the recipe record that nests the most: two pictures, a family, and lists of formula,
 * tip and diagram records. Texts by key sit at several levels, since the recipe has its own
 * translations map and each formula line and diagram step carries another. The products are bare
 * integers.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { RecipeAPIDtosFamilyFamilyDto } from './recipe-api-dtos-family-family-dto';
import { RecipeAPIDtosRecipeDiagramDiagramDto } from './recipe-api-dtos-recipe-diagram-diagram-dto';
import { RecipeAPIDtosRecipeFormulaFormulaDto } from './recipe-api-dtos-recipe-formula-formula-dto';
import { RecipeAPIDtosRecipeRecipeTranslationDto } from './recipe-api-dtos-recipe-recipe-translation-dto';
import { RecipeAPIDtosRecipeTipTipDto } from './recipe-api-dtos-recipe-tip-tip-dto';

/** One recipe in full; its tips come before its diagram steps. */
export const RecipeAPIDtosRecipeRecipeDetailsDto = defineRecord('RecipeAPIDtosRecipeRecipeDetailsDto', {
  id: optional(T.int),
  thumbnail: optional(T.record(CommonAPIDtosPictureDto)),
  family: optional(T.record(RecipeAPIDtosFamilyFamilyDto)),
  picture: optional(T.record(CommonAPIDtosPictureDto)),
  videoUrl: optional(T.string, { nullable: true }),
  translations: optional(T.map(T.record(RecipeAPIDtosRecipeRecipeTranslationDto)), { nullable: true }),
  formulas: optional(T.list(T.record(RecipeAPIDtosRecipeFormulaFormulaDto)), { nullable: true }),
  tips: optional(T.list(T.record(RecipeAPIDtosRecipeTipTipDto)), { nullable: true }),
  diagrams: optional(T.list(T.record(RecipeAPIDtosRecipeDiagramDiagramDto)), { nullable: true }),
  products: optional(T.list(T.int), { nullable: true }),
});
/**
 * It has no creation time or activation flag of its own, unlike the shorter recipe record. The
 * isActivated reached through family belongs to the family, not to the recipe.
 */
export type RecipeAPIDtosRecipeRecipeDetailsDto = InstanceOf<typeof RecipeAPIDtosRecipeRecipeDetailsDto>;
/**
 * Shares the record's builder, so new fields in the definition need no change here.
 */
export const RecipeAPIDtosRecipeRecipeDetailsDtoBuilder = RecipeAPIDtosRecipeRecipeDetailsDto.Builder;
export type RecipeAPIDtosRecipeRecipeDetailsDtoBuilder = BuilderFor<
  typeof RecipeAPIDtosRecipeRecipeDetailsDto
>;
