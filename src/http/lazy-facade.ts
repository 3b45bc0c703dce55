import type { HttpClient } from './http-client';
import type { Interceptor } from './interceptor';
import { LazyImport } from './lazy-import';

/** A client's chunk could not be fetched or run; what the loads that needed it fail with. */
export class ClientLoadError extends Error {
  override readonly name = 'ClientLoadError';
  constructor(
    client: string,
    override readonly cause: unknown,
  ) {
    super(`The ${client} client could not be loaded: ${String(cause)}`);
  }
}

/**
 * A client facade whose code (its records and registry) is a chunk of its own, fetched at the first
 * call that needs it. The HTTP client is there at once, with the interceptors appended to its chain
 * as the facade itself would append them, so the service is configured before its chunk is fetched.
 * A load that fails is not kept: the next call tries again.
 */
export abstract class LazyFacade<F> {
  readonly httpClient: HttpClient;
  readonly #facade: LazyImport<F>;

  protected constructor(
    client: string,
    httpClient: HttpClient,
    interceptors: readonly Interceptor[],
    make: (httpClient: HttpClient, interceptors: readonly Interceptor[]) => Promise<F>,
  ) {
    this.httpClient = httpClient.addInterceptors(...interceptors);
    this.#facade = new LazyImport(() =>
      make(this.httpClient, interceptors).catch((error: unknown) => {
        throw new ClientLoadError(client, error);
      }),
    );
  }

  /** The facade, once its chunk is there; fails with `ClientLoadError` when it cannot be loaded. */
  load(): Promise<F> {
    return this.#facade.load();
  }
}
