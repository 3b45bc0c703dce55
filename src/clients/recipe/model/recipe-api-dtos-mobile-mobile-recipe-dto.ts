/*
 * Declares the element type that the recipe endpoint gives to its list request, so decoding one
 * answer also reaches the formula, diagram and tip records nested here. Titles and picture
 * addresses are plain texts, and products is a list of integers, not of records.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { RecipeAPIDtosMobileDiagramMobileDiagramDto } from './recipe-api-dtos-mobile-diagram-mobile-diagram-dto';
import { RecipeAPIDtosMobileFormulaMobileFormulaDto } from './recipe-api-dtos-mobile-formula-mobile-formula-dto';
import { RecipeAPIDtosMobileTipMobileTipDto } from './recipe-api-dtos-mobile-tip-mobile-tip-dto';

/** One recipe of the mobile list, the only recipe record the module reads; the totals are texts on the wire. */
export const RecipeAPIDtosMobileMobileRecipeDto = defineRecord('RecipeAPIDtosMobileMobileRecipeDto', {
  id: optional(T.int),
  familyId: optional(T.int),
  familyTitle: optional(T.string, { nullable: true }),
  videoUrl: optional(T.string, { nullable: true }),
  thumbnailUrl: optional(T.string, { nullable: true }),
  pictureUrl: optional(T.string, { nullable: true }),
  title: optional(T.string, { nullable: true }),
  totalFormula: optional(T.string, { nullable: true }),
  totalDiagram: optional(T.string, { nullable: true }),
  formulas: optional(T.list(T.record(RecipeAPIDtosMobileFormulaMobileFormulaDto)), { nullable: true }),
  diagrams: optional(T.list(T.record(RecipeAPIDtosMobileDiagramMobileDiagramDto)), { nullable: true }),
  tips: optional(T.list(T.record(RecipeAPIDtosMobileTipMobileTipDto)), { nullable: true }),
  products: optional(T.list(T.int), { nullable: true }),
});
/**
 * The type shares its name with the record value above: the value serves where code needs the
 * record at run time, as in T.record, and the type serves in signatures.
 */
export type RecipeAPIDtosMobileMobileRecipeDto = InstanceOf<typeof RecipeAPIDtosMobileMobileRecipeDto>;
/**
 * Every field of the record is optional, so reading a built or decoded recipe means handling
 * undefined.
 */
export const RecipeAPIDtosMobileMobileRecipeDtoBuilder = RecipeAPIDtosMobileMobileRecipeDto.Builder;
export type RecipeAPIDtosMobileMobileRecipeDtoBuilder = BuilderFor<typeof RecipeAPIDtosMobileMobileRecipeDto>;
