/*
 * Declares the value type of a formula line's translations map. Percent, quantity and unit are
 * repeated under each key as nullable texts, so nothing in this record makes two keys of one line
 * agree on their amounts.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The texts of one formula line under one key; not in the mobile line's order. */
export const RecipeAPIDtosRecipeFormulaFormulaTranslationDto = defineRecord(
  'RecipeAPIDtosRecipeFormulaFormulaTranslationDto',
  {
    ingredient: optional(T.string, { nullable: true }),
    quantity: optional(T.string, { nullable: true }),
    unit: optional(T.string, { nullable: true }),
    percent: optional(T.string, { nullable: true }),
  },
);
/**
 * Each property can be undefined, so a present key does not promise an ingredient or a percent.
 */
export type RecipeAPIDtosRecipeFormulaFormulaTranslationDto = InstanceOf<
  typeof RecipeAPIDtosRecipeFormulaFormulaTranslationDto
>;
export const RecipeAPIDtosRecipeFormulaFormulaTranslationDtoBuilder =
  RecipeAPIDtosRecipeFormulaFormulaTranslationDto.Builder;
export type RecipeAPIDtosRecipeFormulaFormulaTranslationDtoBuilder = BuilderFor<
  typeof RecipeAPIDtosRecipeFormulaFormulaTranslationDto
>;
