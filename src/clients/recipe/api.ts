import type { HttpClient } from '../../http/http-client';
import type { Interceptor } from '../../http/interceptor';
import { ServiceFacade } from '../../http/service-facade';
import { RecipeApi } from './api/recipe-api';
import { standardSerializers } from './serializers';

/** Where the recipe service lives below the server's base URL. */
export const RECIPE_BASE_PATH = '/recipe-api';

/** The recipe client; a new endpoint object on every call of a getter. */
export class RecipeCli extends ServiceFacade {
  constructor(httpClient?: HttpClient, interceptors: readonly Interceptor[] = []) {
    super(RECIPE_BASE_PATH, standardSerializers(), httpClient, interceptors);
  }

  getRecipeApi(): RecipeApi {
    return new RecipeApi(this.httpClient, this.serializers);
  }
}
