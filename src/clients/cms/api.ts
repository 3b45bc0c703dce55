import type { HttpClient } from '../../http/http-client';
import type { Interceptor } from '../../http/interceptor';
import { ServiceFacade } from '../../http/service-facade';
import { NewsApi } from './api/news-api';
import { standardSerializers } from './serializers';

/** Where the news service lives below the server's base URL. */
export const CMS_BASE_PATH = '/cms-api';

/** The news client; a new endpoint object on every call of a getter. */
export class CmsCli extends ServiceFacade {
  constructor(httpClient?: HttpClient, interceptors: readonly Interceptor[] = []) {
    super(CMS_BASE_PATH, standardSerializers(), httpClient, interceptors);
  }

  getNewsApi(): NewsApi {
    return new NewsApi(this.httpClient, this.serializers);
  }
}
