/*
 * Declares a family body without an id, so the identifier has to travel outside this record. The
 * translations use always where the family records that are read use optional with null, so the
 * same map follows a different rule here.
 */
import { always, defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';
import { RecipeAPIDtosFamilyFamilyTranslationDto } from './recipe-api-dtos-family-family-translation-dto';

/** The body that creates or updates a recipe family; it keeps the full picture form. */
export const RecipeAPIDtosFamilyUpsertFamilyDto = defineRecord('RecipeAPIDtosFamilyUpsertFamilyDto', {
  translations: always(T.map(T.record(RecipeAPIDtosFamilyFamilyTranslationDto))),
  picture: optional(T.record(CommonAPIDtosPictureDto)),
});
/**
 * The instance type follows the definition, including the difference between always and optional.
 */
export type RecipeAPIDtosFamilyUpsertFamilyDto = InstanceOf<typeof RecipeAPIDtosFamilyUpsertFamilyDto>;
export const RecipeAPIDtosFamilyUpsertFamilyDtoBuilder = RecipeAPIDtosFamilyUpsertFamilyDto.Builder;
export type RecipeAPIDtosFamilyUpsertFamilyDtoBuilder = BuilderFor<typeof RecipeAPIDtosFamilyUpsertFamilyDto>;
