import type { HttpClient } from '../../http/http-client';
import type { Interceptor } from '../../http/interceptor';
import { facadeHttpClient } from '../../http/service-request';
import type { Serializers } from '../../records/serializers';
import { MasterClassApi } from './api/master-class-api';
import { MasterClassCategoryApi } from './api/master-class-category-api';
import { standardSerializers } from './serializers';

/** Where the masterclass service lives below the server's base URL. */
export const MASTERCLASS_BASE_PATH = '/master-class-api';

/**
 * The masterclass client. Endpoint objects are cheap and made anew on every request for one; they
 * all share this facade's HTTP client and the client's one registry.
 */
export class MasterclassCli {
  /** Change `httpClient.options.baseUrl` to point every later request elsewhere. */
  readonly httpClient: HttpClient;
  readonly serializers: Serializers;

  /**
   * Without an HTTP client, one is made on the default server with a 5 s connect and a 3 s receive
   * time-out. The interceptors are appended to the client's chain in their order, also to a given
   * client's.
   */
  constructor(httpClient?: HttpClient, interceptors: Interceptor[] = []) {
    this.httpClient = facadeHttpClient(httpClient, MASTERCLASS_BASE_PATH, interceptors);
    this.serializers = standardSerializers();
  }

  getMasterClassApi(): MasterClassApi {
    return new MasterClassApi(this.httpClient, this.serializers);
  }

  getMasterClassCategoryApi(): MasterClassCategoryApi {
    return new MasterClassCategoryApi(this.httpClient, this.serializers);
  }
}
