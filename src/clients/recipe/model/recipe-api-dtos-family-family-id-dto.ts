import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** A recipe family by its identifier alone; an empty object is a complete reference. */
export const RecipeAPIDtosFamilyFamilyIdDto = defineRecord('RecipeAPIDtosFamilyFamilyIdDto', {
  id: optional(T.int),
});
export type RecipeAPIDtosFamilyFamilyIdDto = InstanceOf<typeof RecipeAPIDtosFamilyFamilyIdDto>;
export const RecipeAPIDtosFamilyFamilyIdDtoBuilder = RecipeAPIDtosFamilyFamilyIdDto.Builder;
export type RecipeAPIDtosFamilyFamilyIdDtoBuilder = BuilderFor<typeof RecipeAPIDtosFamilyFamilyIdDto>;
