/*
 * Declares the record so that a missing translations map becomes an empty one: a tip built from
 * nothing is written as `{"translations":{}}`. The order has no such default and is left out when
 * it is not set.
 */
import { always, defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { RecipeAPIDtosRecipeTipTipTranslationDto } from './recipe-api-dtos-recipe-tip-tip-translation-dto';

/** One tip with its texts per key. */
export const RecipeAPIDtosRecipeTipTipDto = defineRecord('RecipeAPIDtosRecipeTipTipDto', {
  translations: always(T.map(T.record(RecipeAPIDtosRecipeTipTipTranslationDto))),
  order: optional(T.int),
});
export type RecipeAPIDtosRecipeTipTipDto = InstanceOf<typeof RecipeAPIDtosRecipeTipTipDto>;
export const RecipeAPIDtosRecipeTipTipDtoBuilder = RecipeAPIDtosRecipeTipTipDto.Builder;
export type RecipeAPIDtosRecipeTipTipDtoBuilder = BuilderFor<typeof RecipeAPIDtosRecipeTipTipDto>;
