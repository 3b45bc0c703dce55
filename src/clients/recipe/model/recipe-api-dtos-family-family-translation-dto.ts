/*
 * Declares the value type of the translations maps in the family records. The record does not hold
 * its own key, so code that takes one out of a map must keep the key itself.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** One translation of a recipe family: its title. */
export const RecipeAPIDtosFamilyFamilyTranslationDto = defineRecord(
  'RecipeAPIDtosFamilyFamilyTranslationDto',
  {
    title: optional(T.string, { nullable: true }),
  },
);
export type RecipeAPIDtosFamilyFamilyTranslationDto = InstanceOf<
  typeof RecipeAPIDtosFamilyFamilyTranslationDto
>;
export const RecipeAPIDtosFamilyFamilyTranslationDtoBuilder = RecipeAPIDtosFamilyFamilyTranslationDto.Builder;
export type RecipeAPIDtosFamilyFamilyTranslationDtoBuilder = BuilderFor<
  typeof RecipeAPIDtosFamilyFamilyTranslationDto
>;
