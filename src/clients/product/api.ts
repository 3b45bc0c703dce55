import type { HttpClient } from '../../http/http-client';
import type { Interceptor } from '../../http/interceptor';
import { facadeHttpClient } from '../../http/service-request';
import type { Serializers } from '../../records/serializers';
import { ProductApi } from './api/product-api';
import { standardSerializers } from './serializers';

/** Where the product service lives below the server's base URL. */
export const PRODUCT_BASE_PATH = '/product-api';

/**
 * The product client. Endpoint objects are cheap and made anew on every request for one; they all
 * share this facade's HTTP client and the client's one registry.
 */
export class ProductCli {
  readonly httpClient: HttpClient;
  readonly serializers: Serializers;

  /**
   * Without an HTTP client, one is made on the default server with a 5 s connect and a 3 s receive
   * time-out. The interceptors are appended to the client's chain in their order, also to a given
   * client's, whose base URL and time-outs are left as they are.
   */
  constructor(httpClient?: HttpClient, interceptors: Interceptor[] = []) {
    this.httpClient = facadeHttpClient(httpClient, PRODUCT_BASE_PATH, interceptors);
    this.serializers = standardSerializers();
  }

  getProductApi(): ProductApi {
    return new ProductApi(this.httpClient, this.serializers);
  }
}
