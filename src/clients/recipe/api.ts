/*
 * Binds the recipe base path, the standard serializers and the caller's HTTP client and
 * interceptors into one facade, whose HTTP client and serializers are then handed to the endpoint
 * object that sends the requests.
 */
import type { HttpClient } from '../../http/http-client';
import type { Interceptor } from '../../http/interceptor';
import { ServiceFacade } from '../../http/service-facade';
import { RECIPE_BASE_PATH } from './base-path';
import { RecipeApi } from './api/recipe-api';
import { standardSerializers } from './serializers';

export { RECIPE_BASE_PATH };

/** The recipe client; a new endpoint object on every call of a getter. */
export class RecipeCli extends ServiceFacade {
  constructor(httpClient?: HttpClient, interceptors: readonly Interceptor[] = []) {
    super(RECIPE_BASE_PATH, standardSerializers(), httpClient, interceptors);
  }

  getRecipeApi(): RecipeApi {
    return new RecipeApi(this.httpClient, this.serializers);
  }
}
