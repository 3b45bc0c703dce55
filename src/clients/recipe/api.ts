import type { HttpClient } from '../../http/http-client';
import type { Interceptor } from '../../http/interceptor';
import { facadeHttpClient } from '../../http/service-request';
import type { Serializers } from '../../records/serializers';
import { RecipeApi } from './api/recipe-api';
import { standardSerializers } from './serializers';

/** Base path of the recipe service below the server's address. */
export const RECIPE_BASE_PATH = '/recipe-api';

/** The recipe client's facade: one HTTP client and the recipe registry, shared by every endpoint. */
export class RecipeCli {
  readonly httpClient: HttpClient;
  readonly serializers: Serializers = standardSerializers();

  /**
   * @param httpClient the client to send through; without one, a client on the default server with
   *   a 5 s connect and a 3 s receive time-out is made.
   * @param interceptors appended, in their order, to the client's interceptor chain.
   */
  constructor(httpClient?: HttpClient, interceptors: Interceptor[] = []) {
    this.httpClient = facadeHttpClient(httpClient, RECIPE_BASE_PATH, interceptors);
  }

  /** A new endpoint object on every call; the module asks for one per request. */
  getRecipeApi(): RecipeApi {
    return new RecipeApi(this.httpClient, this.serializers);
  }
}
