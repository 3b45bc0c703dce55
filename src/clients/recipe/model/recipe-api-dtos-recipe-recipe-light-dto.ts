/*
 * Declares the record as a table of two optional members and exports its instance type, builder
 * class and builder type beside it. A missing translations map stays missing, but an entry without
 * its title makes reading the whole recipe fail.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { RecipeAPIDtosRecipeRecipeTranslationDto } from './recipe-api-dtos-recipe-recipe-translation-dto';

/** A recipe reduced to its identifier and texts. */
export const RecipeAPIDtosRecipeRecipeLightDto = defineRecord('RecipeAPIDtosRecipeRecipeLightDto', {
  id: optional(T.int),
  translations: optional(T.map(T.record(RecipeAPIDtosRecipeRecipeTranslationDto)), { nullable: true }),
});
export type RecipeAPIDtosRecipeRecipeLightDto = InstanceOf<typeof RecipeAPIDtosRecipeRecipeLightDto>;
export const RecipeAPIDtosRecipeRecipeLightDtoBuilder = RecipeAPIDtosRecipeRecipeLightDto.Builder;
export type RecipeAPIDtosRecipeRecipeLightDtoBuilder = BuilderFor<typeof RecipeAPIDtosRecipeRecipeLightDto>;
