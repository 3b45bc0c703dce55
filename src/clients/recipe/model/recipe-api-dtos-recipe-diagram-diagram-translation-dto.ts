/*
 * Declares the value type of a diagram step's translations map. It has the same two texts as the
 * mobile step but no order, which the surrounding step holds once for all keys. Either text may be
 * absent or null.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The texts of one diagram step under one key. */
export const RecipeAPIDtosRecipeDiagramDiagramTranslationDto = defineRecord(
  'RecipeAPIDtosRecipeDiagramDiagramTranslationDto',
  {
    type: optional(T.string, { nullable: true }),
    step: optional(T.string, { nullable: true }),
  },
);
export type RecipeAPIDtosRecipeDiagramDiagramTranslationDto = InstanceOf<
  typeof RecipeAPIDtosRecipeDiagramDiagramTranslationDto
>;
export const RecipeAPIDtosRecipeDiagramDiagramTranslationDtoBuilder =
  RecipeAPIDtosRecipeDiagramDiagramTranslationDto.Builder;
export type RecipeAPIDtosRecipeDiagramDiagramTranslationDtoBuilder = BuilderFor<
  typeof RecipeAPIDtosRecipeDiagramDiagramTranslationDto
>;
