import type { RecipeAPIDtosMobileMobileRecipeDto } from '../../clients/recipe';
import { locator } from '../../platform/service-locator';
import { LazyRecipeCli } from '../config/content-clients';
import { fetchByIds } from './list-by-ids';

/** The recipe service as the recipe holder uses it. */
export abstract class RecipeRepository {
  /** The recipes with these identifiers in the language; null when the service sent no body. */
  abstract getRecipesByIds(
    ids: readonly number[],
    language: string,
  ): Promise<RecipeAPIDtosMobileMobileRecipeDto[] | null>;
}

export class RecipeRepositoryImpl extends RecipeRepository {
  getRecipesByIds(
    ids: readonly number[],
    language: string,
  ): Promise<RecipeAPIDtosMobileMobileRecipeDto[] | null> {
    return fetchByIds(ids, async (list) =>
      (await locator.get(LazyRecipeCli).load()).getRecipeApi().v1MobileRecipeGet(language, list),
    );
  }
}
