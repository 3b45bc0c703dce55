import type { Serializers } from '../records/serializers';
import { HttpClient } from './http-client';
import type { Interceptor } from './interceptor';

let serverUrl = 'http://127.0.0.1:8787';

/** Where a facade made without a client of its own sends its requests; the module always passes one. */
export function defaultServerUrl(): string {
  return serverUrl;
}

/** Sets the server of facades made from now on without a client of their own (a build setting). */
export function setDefaultServerUrl(url: string): void {
  serverUrl = url;
}

/** What a facade and every endpoint object it hands out hold, and nothing else. */
export abstract class ServiceEndpoint {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: Serializers,
  ) {}
}

/**
 * A client's facade: one HTTP client and the client's one registry, shared by every endpoint object
 * it hands out. Endpoint objects are cheap and made anew on every request for one.
 */
export abstract class ServiceFacade {
  /** Change `httpClient.options.baseUrl` to point every later request elsewhere. */
  readonly httpClient: HttpClient;
  readonly serializers: Serializers;

  /**
   * Without an HTTP client, one is made on the default server with a 5 s connect and a 3 s receive
   * time-out; a given client keeps its own base URL and time-outs. The interceptors are appended to
   * the client's chain in their order, each once, also to a given client's.
   */
  protected constructor(
    basePath: string,
    serializers: Serializers,
    httpClient: HttpClient | undefined,
    interceptors: readonly Interceptor[],
  ) {
    const http =
      httpClient ??
      new HttpClient({ baseUrl: serverUrl + basePath, connectTimeout: 5000, receiveTimeout: 3000 });
    this.httpClient = http.addInterceptors(...interceptors);
    this.serializers = serializers;
  }
}
