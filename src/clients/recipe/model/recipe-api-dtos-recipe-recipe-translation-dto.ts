/*
 * Declares the record whose title is required and whose two totals may be missing or null, then
 * exports its instance type and builder. Building without a title fails, and so does reading null
 * for it, even from inside another record's map.
 */
import { defineRecord, optional, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The texts of a recipe under one key; the totals are texts on the wire. */
export const RecipeAPIDtosRecipeRecipeTranslationDto = defineRecord(
  'RecipeAPIDtosRecipeRecipeTranslationDto',
  {
    title: required(T.string),
    totalFormula: optional(T.string, { nullable: true }),
    totalDiagram: optional(T.string, { nullable: true }),
  },
);
export type RecipeAPIDtosRecipeRecipeTranslationDto = InstanceOf<
  typeof RecipeAPIDtosRecipeRecipeTranslationDto
>;
export const RecipeAPIDtosRecipeRecipeTranslationDtoBuilder = RecipeAPIDtosRecipeRecipeTranslationDto.Builder;
export type RecipeAPIDtosRecipeRecipeTranslationDtoBuilder = BuilderFor<
  typeof RecipeAPIDtosRecipeRecipeTranslationDto
>;
