/*
 * Declares the step records that a mobile recipe holds in its diagrams list. Its texts stand
 * directly in the record, with no map of translations, and both may be null, whereas the order is
 * optional but not marked nullable.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** One diagram step of a mobile recipe. */
export const RecipeAPIDtosMobileDiagramMobileDiagramDto = defineRecord(
  'RecipeAPIDtosMobileDiagramMobileDiagramDto',
  {
    order: optional(T.int),
    type: optional(T.string, { nullable: true }),
    step: optional(T.string, { nullable: true }),
  },
);
export type RecipeAPIDtosMobileDiagramMobileDiagramDto = InstanceOf<
  typeof RecipeAPIDtosMobileDiagramMobileDiagramDto
>;
export const RecipeAPIDtosMobileDiagramMobileDiagramDtoBuilder =
  RecipeAPIDtosMobileDiagramMobileDiagramDto.Builder;
export type RecipeAPIDtosMobileDiagramMobileDiagramDtoBuilder = BuilderFor<
  typeof RecipeAPIDtosMobileDiagramMobileDiagramDto
>;
