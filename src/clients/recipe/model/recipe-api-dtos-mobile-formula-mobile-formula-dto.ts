/*
 * Declares the lines that a mobile recipe holds in its formulas list. Because percent is a text,
 * "13.6" arrives as those characters, and a caller must parse it before calculating. The four
 * texts are marked nullable; the order and the flour flag are only optional.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** One formula line of a mobile recipe; percent and quantity are texts on the wire. */
export const RecipeAPIDtosMobileFormulaMobileFormulaDto = defineRecord(
  'RecipeAPIDtosMobileFormulaMobileFormulaDto',
  {
    order: optional(T.int),
    isFlour: optional(T.bool),
    percent: optional(T.string, { nullable: true }),
    ingredient: optional(T.string, { nullable: true }),
    quantity: optional(T.string, { nullable: true }),
    unit: optional(T.string, { nullable: true }),
  },
);
export type RecipeAPIDtosMobileFormulaMobileFormulaDto = InstanceOf<
  typeof RecipeAPIDtosMobileFormulaMobileFormulaDto
>;
export const RecipeAPIDtosMobileFormulaMobileFormulaDtoBuilder =
  RecipeAPIDtosMobileFormulaMobileFormulaDto.Builder;
export type RecipeAPIDtosMobileFormulaMobileFormulaDtoBuilder = BuilderFor<
  typeof RecipeAPIDtosMobileFormulaMobileFormulaDto
>;
