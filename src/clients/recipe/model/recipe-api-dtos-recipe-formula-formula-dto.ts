/*
 * Declares a formula line that keeps its order and flour flag once, outside the translations map.
 * Percent and quantity are not fields here: they sit in each translation, so reading them needs a
 * key first.
 */
import { always, defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { RecipeAPIDtosRecipeFormulaFormulaTranslationDto } from './recipe-api-dtos-recipe-formula-formula-translation-dto';

/** One formula line with its texts per key. */
export const RecipeAPIDtosRecipeFormulaFormulaDto = defineRecord('RecipeAPIDtosRecipeFormulaFormulaDto', {
  translations: always(T.map(T.record(RecipeAPIDtosRecipeFormulaFormulaTranslationDto))),
  order: optional(T.int),
  isFlour: optional(T.bool),
});
export type RecipeAPIDtosRecipeFormulaFormulaDto = InstanceOf<typeof RecipeAPIDtosRecipeFormulaFormulaDto>;
/**
 * The same builder as the record's Builder property, under an exported name.
 */
export const RecipeAPIDtosRecipeFormulaFormulaDtoBuilder = RecipeAPIDtosRecipeFormulaFormulaDto.Builder;
export type RecipeAPIDtosRecipeFormulaFormulaDtoBuilder = BuilderFor<
  typeof RecipeAPIDtosRecipeFormulaFormulaDto
>;
