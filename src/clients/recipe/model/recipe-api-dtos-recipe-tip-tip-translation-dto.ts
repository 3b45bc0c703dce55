/*
 * Declares the record with a single optional, nullable text and exports its instance type and
 * builder. Since nothing is required, `{}` is a valid entry in a tip's translations map.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The text of one tip under one key. */
export const RecipeAPIDtosRecipeTipTipTranslationDto = defineRecord(
  'RecipeAPIDtosRecipeTipTipTranslationDto',
  {
    value: optional(T.string, { nullable: true }),
  },
);
export type RecipeAPIDtosRecipeTipTipTranslationDto = InstanceOf<
  typeof RecipeAPIDtosRecipeTipTipTranslationDto
>;
export const RecipeAPIDtosRecipeTipTipTranslationDtoBuilder = RecipeAPIDtosRecipeTipTipTranslationDto.Builder;
export type RecipeAPIDtosRecipeTipTipTranslationDtoBuilder = BuilderFor<
  typeof RecipeAPIDtosRecipeTipTipTranslationDto
>;
