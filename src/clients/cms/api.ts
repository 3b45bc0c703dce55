import type { HttpClient } from '../../http/http-client';
import type { Interceptor } from '../../http/interceptor';
import { facadeHttpClient } from '../../http/service-request';
import type { Serializers } from '../../records/serializers';
import { NewsApi } from './api/news-api';
import { standardSerializers } from './serializers';

/** Base path of the news service below the server's address. */
export const CMS_BASE_PATH = '/cms-api';

/** The news client's facade: one HTTP client and the news registry, shared by every endpoint. */
export class CmsCli {
  readonly httpClient: HttpClient;
  readonly serializers: Serializers = standardSerializers();

  /**
   * @param httpClient the client to send through; without one, a client on the default server with
   *   a 5 s connect and a 3 s receive time-out is made.
   * @param interceptors appended, in their order, to the client's interceptor chain.
   */
  constructor(httpClient?: HttpClient, interceptors: Interceptor[] = []) {
    this.httpClient = facadeHttpClient(httpClient, CMS_BASE_PATH, interceptors);
  }

  /** A new endpoint object on every call; the module asks for one per request. */
  getNewsApi(): NewsApi {
    return new NewsApi(this.httpClient, this.serializers);
  }
}
