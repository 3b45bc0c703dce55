/*
 * One call to the shared `contentStates` factory, typed with the recipe record, makes the state
 * classes that are re-exported here under recipe names.
 */
import type { RecipeAPIDtosMobileMobileRecipeDto } from '../../../clients/recipe';
import { contentStates } from '../content/content-states';

/** The states of `RecipeCubit`. */
export const recipeStates = contentStates<RecipeAPIDtosMobileMobileRecipeDto>('Recipe');

export const RecipeState = recipeStates.State;
/**
 * A class's `prototype` has its instance type, so the same name works both as a value, for
 * `instanceof`, and as a type.
 */
export type RecipeState = (typeof RecipeState)['prototype'];
export const InitialRecipeState = recipeStates.Initial;
export type InitialRecipeState = (typeof InitialRecipeState)['prototype'];
export const LoadingRecipeState = recipeStates.Loading;
export type LoadingRecipeState = (typeof LoadingRecipeState)['prototype'];
export const DataRecipeState = recipeStates.Data;
export type DataRecipeState = (typeof DataRecipeState)['prototype'];
export const ErrorRecipeState = recipeStates.Error;
export type ErrorRecipeState = (typeof ErrorRecipeState)['prototype'];
