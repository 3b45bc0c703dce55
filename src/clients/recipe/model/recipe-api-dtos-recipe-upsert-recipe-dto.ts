/*
 * Declares the request body as a field table that treats missing members in two ways. Formulas,
 * diagrams and translations fall back to empty collections, so `{}` is written back as
 * `{"formulas":[],"diagrams":[],"translations":{}}`, while the other members are left out. Nested
 * records keep their own rules, such as the title that a translation needs.
 */
import { always, defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosUpsertPictureDto } from './common';
import { RecipeAPIDtosFamilyFamilyIdDto } from './recipe-api-dtos-family-family-id-dto';
import { RecipeAPIDtosRecipeDiagramDiagramDto } from './recipe-api-dtos-recipe-diagram-diagram-dto';
import { RecipeAPIDtosRecipeFormulaFormulaDto } from './recipe-api-dtos-recipe-formula-formula-dto';
import { RecipeAPIDtosRecipeRecipeTranslationDto } from './recipe-api-dtos-recipe-recipe-translation-dto';
import { RecipeAPIDtosRecipeTipTipDto } from './recipe-api-dtos-recipe-tip-tip-dto';

/** The body that creates or updates a recipe: family and pictures go by identifier, the collections are always sent. */
export const RecipeAPIDtosRecipeUpsertRecipeDto = defineRecord('RecipeAPIDtosRecipeUpsertRecipeDto', {
  formulas: always(T.list(T.record(RecipeAPIDtosRecipeFormulaFormulaDto))),
  diagrams: always(T.list(T.record(RecipeAPIDtosRecipeDiagramDiagramDto))),
  translations: always(T.map(T.record(RecipeAPIDtosRecipeRecipeTranslationDto))),
  family: optional(T.record(RecipeAPIDtosFamilyFamilyIdDto)),
  videoUrl: optional(T.string, { nullable: true }),
  thumbnail: optional(T.record(CommonAPIDtosUpsertPictureDto)),
  picture: optional(T.record(CommonAPIDtosUpsertPictureDto)),
  products: optional(T.list(T.int), { nullable: true }),
  tips: optional(T.list(T.record(RecipeAPIDtosRecipeTipTipDto)), { nullable: true }),
});
export type RecipeAPIDtosRecipeUpsertRecipeDto = InstanceOf<typeof RecipeAPIDtosRecipeUpsertRecipeDto>;
/**
 * Reading a nested record member such as `thumbnail` on this builder is enough to start that
 * record. A picture that was touched but never given its id makes `build()` fail, so leave the
 * member alone to send none.
 */
export const RecipeAPIDtosRecipeUpsertRecipeDtoBuilder = RecipeAPIDtosRecipeUpsertRecipeDto.Builder;
export type RecipeAPIDtosRecipeUpsertRecipeDtoBuilder = BuilderFor<typeof RecipeAPIDtosRecipeUpsertRecipeDto>;
