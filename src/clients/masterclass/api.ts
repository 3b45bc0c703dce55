import type { HttpClient } from '../../http/http-client';
import type { Interceptor } from '../../http/interceptor';
import { ServiceFacade } from '../../http/service-facade';
import { MasterClassApi } from './api/master-class-api';
import { MasterClassCategoryApi } from './api/master-class-category-api';
import { standardSerializers } from './serializers';

/** Where the masterclass service lives below the server's base URL. */
export const MASTERCLASS_BASE_PATH = '/master-class-api';

/** The masterclass client; a new endpoint object on every call of a getter. */
export class MasterclassCli extends ServiceFacade {
  constructor(httpClient?: HttpClient, interceptors: readonly Interceptor[] = []) {
    super(MASTERCLASS_BASE_PATH, standardSerializers(), httpClient, interceptors);
  }

  getMasterClassApi(): MasterClassApi {
    return new MasterClassApi(this.httpClient, this.serializers);
  }

  getMasterClassCategoryApi(): MasterClassCategoryApi {
    return new MasterClassCategoryApi(this.httpClient, this.serializers);
  }
}
