/*
 * Binds the product endpoints to one base path, one serializer registry and one HTTP client. The
 * facade's constructor receives all of these, and the getter hands the client and the registry on
 * to the endpoint object.
 */
import type { HttpClient } from '../../http/http-client';
import type { Interceptor } from '../../http/interceptor';
import { ServiceFacade } from '../../http/service-facade';
import { PRODUCT_BASE_PATH } from './base-path';
import { ProductApi } from './api/product-api';
import { standardSerializers } from './serializers';

export { PRODUCT_BASE_PATH };

/** The product client; a new endpoint object on every call of a getter. */
export class ProductCli extends ServiceFacade {
  constructor(httpClient?: HttpClient, interceptors: readonly Interceptor[] = []) {
    super(PRODUCT_BASE_PATH, standardSerializers(), httpClient, interceptors);
  }

  getProductApi(): ProductApi {
    return new ProductApi(this.httpClient, this.serializers);
  }
}
