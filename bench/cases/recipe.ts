// Decode case of the recipe client: the mobile recipe list for 100 identifiers, each recipe with
// its formula lines, diagram steps and tips. A seeded generator makes every run read the same bytes.
import { z } from 'zod';
import { RecipeAPIDtosMobileMobileRecipeDto } from '../../src/clients/recipe/model/recipe-api-dtos-mobile-mobile-recipe-dto';
import { standardSerializers } from '../../src/clients/recipe/serializers';
import { deserializeJsonText } from '../../src/records/typed-json';
import { T } from '../../src/records/types';
import type { DecodeCase } from '../decode-case';
import { generator } from '../seeded';

const origin = 'https://media.bakery-content.example';
/**
 * The null is an entry like the others, so `g.pick` sometimes returns it and `familyTitle` is then
 * null without a draw of its own.
 */
const families = ['Viennoiseries', 'Pains spéciaux', 'Pains du monde', 'Pâtisserie boulangère', null];
const titles = [
  'Croissant pur beurre',
  'Brioche tressée',
  'Baguette de tradition',
  'Msemen feuilleté',
  'Roggenmischbrot',
  'Pain de mie',
  'Fougasse aux olives',
  'Kouign-amann',
];
const ingredients = [
  'Farine T65',
  'Farine de seigle T130',
  'Eau',
  'Sel',
  'Levure fraîche',
  'Levain liquide',
  'Beurre de tourage',
  'Sucre',
  'Œufs',
  'Lait',
];
/**
 * `type` and `step` are picked separately, so a diagram line may pair "Cuisson" with a resting
 * time. Only the shape matters to the decoder.
 */
const stepKinds = ['Pétrissage', 'Pointage', 'Division', 'Façonnage', 'Apprêt', 'Cuisson'];
const steps = [
  '4 min en 1re vitesse',
  '1 h 30 à 24 °C',
  'Pâtons de 350 g',
  'Bouler serré',
  '12 h à 4 °C',
  '25 min à 250 °C avec buée',
];
const tips = [
  'Beurre de tourage à 12 °C.',
  'Grigner franchement, lame à plat.',
  'Dorer deux fois à l’œuf entier.',
];

// The service writes every member, null where the recipe has nothing.
function recipeListText(): string {
  // The text depends on the seed and on the sequence of draws, so an edit to one recipe member
  // also changes the recipes after it.
  const g = generator(731760);
  const recipes = Array.from({ length: 100 }, (_, i) => {
    const id = 700 + i;
    // Drawn for each recipe, even when the `formulas` member below ends up null, so moving the
    // lines into that condition would shift the later draws. `order` is the zero-based index here:
    // the first line is written as 1, and the first two lines are marked as flour whatever
    // ingredient is picked.
    const formulas = Array.from({ length: g.int(3, 9) }, (_, order) => ({
      order: order + 1,
      isFlour: order < 2,
      percent: g.chance(0.9) ? String(g.int(1, 100)) : null,
      ingredient: g.pick(ingredients),
      quantity: String(g.int(5, 1000)),
      unit: g.pick(['g', 'kg', 'L']),
    }));
    // May be empty but is not replaced by null, unlike `formulas`, `tips` and `products`.
    const diagrams = Array.from({ length: g.int(0, 6) }, (_, order) => ({
      order: order + 1,
      type: g.pick(stepKinds),
      step: g.pick(steps),
    }));
    // `tips` and `products` draw their entries only once their chance has passed, so the number of
    // draws differs from recipe to recipe. `tips` is null or has entries, while `products` can
    // also be an empty list.
    return {
      id,
      familyId: g.int(21, 24),
      familyTitle: g.pick(families),
      videoUrl: g.chance(0.3) ? `${origin}/recipes/${id}.mp4` : null,
      thumbnailUrl: g.chance(0.6) ? `${origin}/recipes/${id}/thumb.jpg` : null,
      pictureUrl: `${origin}/recipes/${id}/cover.jpg`,
      title: g.pick(titles),
      totalFormula: `${g.int(1000, 2500)} g`,
      totalDiagram: g.chance(0.8) ? `${g.int(2, 24)} h` : null,
      formulas: g.chance(0.9) ? formulas : null,
      diagrams,
      tips: g.chance(0.7)
        ? Array.from({ length: g.int(1, 3) }, (_, order) => ({ order: order + 1, value: g.pick(tips) }))
        : null,
      products: g.chance(0.5) ? Array.from({ length: g.int(0, 4) }, () => g.int(5000, 5300)) : null,
    };
  });
  return JSON.stringify(recipes);
}

const text = z.string().nullish();
/**
 * Shared by the formula, diagram and tip schemas.
 */
const order = z.int().nullish();
/**
 * `nullish` on each nested list applies to the list as a whole; a null entry inside `formulas`
 * would still be rejected.
 */
const zMobileRecipe = z.object({
  id: z.int().nullish(),
  familyId: z.int().nullish(),
  familyTitle: text,
  videoUrl: text,
  thumbnailUrl: text,
  pictureUrl: text,
  title: text,
  totalFormula: text,
  totalDiagram: text,
  formulas: z
    .array(
      z.object({
        order,
        isFlour: z.boolean().nullish(),
        percent: text,
        ingredient: text,
        quantity: text,
        unit: text,
      }),
    )
    .nullish(),
  diagrams: z.array(z.object({ order, type: text, step: text })).nullish(),
  tips: z.array(z.object({ order, value: text })).nullish(),
  products: z.array(z.int()).nullish(),
});

/**
 * Describes the list once at load; the nested formula, diagram and tip types come with the recipe
 * record.
 */
const RECIPE_LIST = T.list(T.record(RecipeAPIDtosMobileMobileRecipeDto));

/**
 * `recipeListText` runs during import, so generating the recipes is not part of a decode.
 */
export const cases: DecodeCase[] = [
  {
    name: '100-recipe list',
    text: recipeListText(),
    decode: (text) => deserializeJsonText(standardSerializers(), text, RECIPE_LIST),
    zodSchema: z.array(zMobileRecipe),
  },
];
