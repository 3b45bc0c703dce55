import type { BuiltList } from '../../../records/built-list';
import type { Serializers } from '../../../records/serializers';
import { T } from '../../../records/types';
import type { HttpClient } from '../../../http/http-client';
import { getListByIds, type ListByIds } from '../../../http/list-by-ids';
import type { ServiceResponse } from '../../../http/service-response';
import { RecipeAPIDtosMobileMobileRecipeDto } from '../model/recipe-api-dtos-mobile-mobile-recipe-dto';

const mobileRecipes: ListByIds<RecipeAPIDtosMobileMobileRecipeDto> = {
  path: '/v1/mobile/Recipe',
  queryKey: 'recipeIds',
  elementType: T.record(RecipeAPIDtosMobileMobileRecipeDto),
};

/** The recipe endpoints; holds the facade's HTTP client and registry and nothing else. */
export class RecipeApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: Serializers,
  ) {}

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
