/*
 * Declares the entries of a mobile recipe's tips list. The text may be null and either field may
 * be absent, so a tip in the list does not guarantee a text to show.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** One tip of a mobile recipe. */
export const RecipeAPIDtosMobileTipMobileTipDto = defineRecord('RecipeAPIDtosMobileTipMobileTipDto', {
  order: optional(T.int),
  value: optional(T.string, { nullable: true }),
});
export type RecipeAPIDtosMobileTipMobileTipDto = InstanceOf<typeof RecipeAPIDtosMobileTipMobileTipDto>;
export const RecipeAPIDtosMobileTipMobileTipDtoBuilder = RecipeAPIDtosMobileTipMobileTipDto.Builder;
export type RecipeAPIDtosMobileTipMobileTipDtoBuilder = BuilderFor<typeof RecipeAPIDtosMobileTipMobileTipDto>;
