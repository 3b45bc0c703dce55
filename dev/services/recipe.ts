/*
 * Serves the recipe catalogue over HTTP. `createRecipeStandIn` joins two sub-applications: one
 * answers lists of recipes by id, turning each recipe into JSON with `mobileRecipeJson`, and the
 * other serves the pictures those answers link to. The asset name 'recipe' in the addresses has to
 * stay the same as the one given to `createPictureAssets`, or the links lead nowhere.
 */
import { Hono } from 'hono';
import { createListByIdsService, createPictureAssets, inLanguage, pictureUrl } from './list-by-ids-service';
import { families, recipePictures, recipes, type StandInRecipe } from './recipe-data';

// The service writes every member of the mobile form, null where the recipe has nothing.
function mobileRecipeJson(recipe: StandInRecipe, language: string, origin: string) {
  // JSON drops undefined members, so a text that cannot be resolved is turned into null to stay in
  // the answer.
  const text = (texts: Readonly<Record<string, string>>) => inLanguage(texts, language) ?? null;
  // A recipe without `familyId` finds nothing here, as every family has an id, and gets a null
  // title.
  const family = families.find((f) => f.id === recipe.familyId);
  return {
    id: recipe.id,
    familyId: recipe.familyId ?? null,
    familyTitle: family === undefined ? null : text(family.title),
    videoUrl: recipe.videoFile === undefined ? null : `${origin}/stand-in-assets/recipe/${recipe.videoFile}`,
    thumbnailUrl: pictureUrl(origin, 'recipe', recipe.thumbnailId),
    pictureUrl: pictureUrl(origin, 'recipe', recipe.pictureId),
    title: text(recipe.title),
    totalFormula: recipe.totalFormula ?? null,
    totalDiagram: recipe.totalDiagram ?? null,
    formulas:
      recipe.formulas?.map((line) => ({
        order: line.order,
        isFlour: line.isFlour ?? null,
        percent: line.percent ?? null,
        ingredient: text(line.ingredient),
        quantity: line.quantity ?? null,
        unit: line.unit ?? null,
      })) ?? null,
    diagrams:
      recipe.diagrams?.map((step) => ({ order: step.order, type: text(step.type), step: text(step.step) })) ??
      null,
    tips: recipe.tips?.map((tip) => ({ order: tip.order, value: text(tip.value) })) ?? null,
    products: recipe.products ?? null,
  };
}

/** The recipe service under "/recipe-api" and its pictures under "/stand-in-assets/recipe". */
export function createRecipeStandIn(): Hono {
  // Recipes are asked for at `/recipe-api/v1/mobile/Recipe` with the ids in `recipeIds`.
  return new Hono()
    .route(
      '/recipe-api',
      createListByIdsService({
        path: '/v1/mobile/Recipe',
        queryKey: 'recipeIds',
        items: recipes,
        idOf: (recipe) => recipe.id,
        toJson: mobileRecipeJson,
      }),
    )
    .route('/stand-in-assets', createPictureAssets('recipe', recipePictures));
}
