import type { HttpClient } from '../../http/http-client';
import type { Interceptor } from '../../http/interceptor';
import { ServiceFacade } from '../../http/service-facade';
import { CMS_BASE_PATH } from './base-path';
import { NewsApi } from './api/news-api';
import { standardSerializers } from './serializers';

export { CMS_BASE_PATH };

/** The news client; a new endpoint object on every call of a getter. */
export class CmsCli extends ServiceFacade {
  constructor(httpClient?: HttpClient, interceptors: readonly Interceptor[] = []) {
    super(CMS_BASE_PATH, standardSerializers(), httpClient, interceptors);
  }

  getNewsApi(): NewsApi {
    return new NewsApi(this.httpClient, this.serializers);
  }
}
