/*
 * Declares a step whose order stands outside the translations, so it is shared by every key, while
 * the texts vary by key. The map uses always, unlike the optional, nullable map of the recipe that
 * holds the step.
 */
import { always, defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { RecipeAPIDtosRecipeDiagramDiagramTranslationDto } from './recipe-api-dtos-recipe-diagram-diagram-translation-dto';

/** One diagram step with its texts per key. */
export const RecipeAPIDtosRecipeDiagramDiagramDto = defineRecord('RecipeAPIDtosRecipeDiagramDiagramDto', {
  translations: always(T.map(T.record(RecipeAPIDtosRecipeDiagramDiagramTranslationDto))),
  order: optional(T.int),
});
export type RecipeAPIDtosRecipeDiagramDiagramDto = InstanceOf<typeof RecipeAPIDtosRecipeDiagramDiagramDto>;
/**
 * Gives the record's own builder a name that can be imported directly.
 */
export const RecipeAPIDtosRecipeDiagramDiagramDtoBuilder = RecipeAPIDtosRecipeDiagramDiagramDto.Builder;
export type RecipeAPIDtosRecipeDiagramDiagramDtoBuilder = BuilderFor<
  typeof RecipeAPIDtosRecipeDiagramDiagramDto
>;
