/*
 * Declares a flat family record, with one title and a picture address in place of the translations
 * map and picture record of the full family. Its count is named nbRecipes, not numberOfRecipes,
 * and is not marked nullable.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** A recipe family as the mobile interface gives it. */
export const RecipeAPIDtosMobileMobileFamilyDto = defineRecord('RecipeAPIDtosMobileMobileFamilyDto', {
  id: optional(T.int),
  pictureUrl: optional(T.string, { nullable: true }),
  title: optional(T.string, { nullable: true }),
  nbRecipes: optional(T.int),
});
export type RecipeAPIDtosMobileMobileFamilyDto = InstanceOf<typeof RecipeAPIDtosMobileMobileFamilyDto>;
export const RecipeAPIDtosMobileMobileFamilyDtoBuilder = RecipeAPIDtosMobileMobileFamilyDto.Builder;
export type RecipeAPIDtosMobileMobileFamilyDtoBuilder = BuilderFor<typeof RecipeAPIDtosMobileMobileFamilyDto>;
