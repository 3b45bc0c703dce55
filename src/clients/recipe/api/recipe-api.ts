import type { BuiltList } from '../../../records/built-list';
import { T } from '../../../records/types';
import { ServiceEndpoint } from '../../../http/service-facade';
import { getListByIds, type ListByIds } from '../../../http/list-by-ids';
import type { ServiceResponse } from '../../../http/service-response';
import { RecipeAPIDtosMobileMobileRecipeDto } from '../model/recipe-api-dtos-mobile-mobile-recipe-dto';

const mobileRecipes: ListByIds<RecipeAPIDtosMobileMobileRecipeDto> = {
  path: '/v1/mobile/Recipe',
  queryKey: 'recipeIds',
  elementType: T.record(RecipeAPIDtosMobileMobileRecipeDto),
};

/** The recipe endpoints; holds the facade's HTTP client and registry and nothing else. */
export class RecipeApi extends ServiceEndpoint {
  /**
   * The mobile recipes with the given identifiers, in the display language (the empty text when
   * none is known). A body that does not decode fails with the HTTP client's `unknown`-kind error.
   */
  v1MobileRecipeGet(
    language: string,
    recipeIds: BuiltList<number>,
  ): Promise<ServiceResponse<BuiltList<RecipeAPIDtosMobileMobileRecipeDto>>> {
    return getListByIds(this.httpClient, this.serializers, mobileRecipes, language, recipeIds);
  }
}
