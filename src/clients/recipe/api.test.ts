import { describe, expect, it } from 'vitest';
import { BuiltList } from '../../records/built-list';
import { describeListByIdsClient, listOnStandIn, type ListClientCase } from '../testing/list-by-ids-suite';
import { RecipeCli, RecipeAPIDtosMobileMobileRecipeDto } from './index';

/**
 * The two sample bodies differ in what matters for decoding: the bad one has the number 12 as its
 * title, where the record declares a text.
 */
const recipes: ListClientCase<RecipeCli, ReturnType<RecipeCli['getRecipeApi']>> = {
  name: 'recipe',
  basePath: '/recipe-api',
  path: '/v1/mobile/Recipe',
  queryKey: 'recipeIds',
  facade: (http, interceptors) => new RecipeCli(http, interceptors),
  endpoint: (cli) => cli.getRecipeApi(),
  list: (api, language, ids) => api.v1MobileRecipeGet(language, ids),
  element: RecipeAPIDtosMobileMobileRecipeDto,
  sound: '{"id":731,"title":"Croissant","formulas":[{"order":1,"isFlour":true,"percent":"100"}]}',
  bad: '{"id":733,"title":12}',
};

describeListByIdsClient(recipes);

describe('realistic answers of the stand-in recipe service', () => {
  const standIn = listOnStandIn(recipes);

  it('decode recipes with their nested formula lines, steps and tips', async () => {
    // The identifiers are deliberately out of numeric order: 760 is asked for first but expected
    // last, so the answer does not follow the request.
    const response = await standIn.open().list('en', BuiltList.of(760, 731, 734, 740));
    const items = [...(response.data as BuiltList<RecipeAPIDtosMobileMobileRecipeDto>)];
    expect(items.map((r) => [r.id, r.familyTitle, r.title])).toEqual([
      [731, 'Viennoiserie', 'All-butter croissant'],
      [734, 'Bakery pastry', 'Galette frangipane'],
      [740, 'World breads', 'مسمن مورق'],
      [760, 'Speciality breads', 'Rye sourdough bread'],
    ]);
    const [croissant, galette, msemen] = items as [
      RecipeAPIDtosMobileMobileRecipeDto,
      RecipeAPIDtosMobileMobileRecipeDto,
      RecipeAPIDtosMobileMobileRecipeDto,
    ];
    expect(croissant.formulas?.length).toBe(6);
    // Index 5 is the last of the six lines, and its percent is compared as text, not as a number.
    expect(croissant.formulas?.get(5).percent).toBe('13.6');
    expect(croissant.diagrams?.get(3).step).toBe('18 min at 170 °C, fan oven');
    expect(croissant.tips?.get(0).value).toBe('Keep the laminating butter at 12 °C.');
    expect(croissant.videoUrl).toBe(`${standIn.url}/stand-in-assets/recipe/croissant.mp4`);
    expect([galette.formulas, galette.tips, galette.totalFormula, galette.thumbnailUrl]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // An empty list stays a list, unlike the undefined lists of the galette above.
    expect([msemen.diagrams?.isEmpty, msemen.formulas?.get(1).ingredient]).toEqual([true, 'سميد رقيق']);
  });
});
