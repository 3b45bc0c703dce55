import { CMS_BASE_PATH } from '../../clients/cms/base-path';
import { MASTERCLASS_BASE_PATH, MasterclassCli } from '../../clients/masterclass';
import { PRODUCT_BASE_PATH } from '../../clients/product/base-path';
import { RECIPE_BASE_PATH } from '../../clients/recipe/base-path';
import { HttpClient } from '../../http/http-client';
import type { Interceptor } from '../../http/interceptor';
import { requestUrl, setHeader } from '../../http/request-options';
import { locator } from '../../platform/service-locator';
import type { TokenModel } from '../models/token-model';
import { MasterclassRepository, MasterclassRepositoryImpl } from '../repositories/masterclass-repository';
import { NewsRepository, NewsRepositoryImpl } from '../repositories/news-repository';
import { ProductRepository, ProductRepositoryImpl } from '../repositories/product-repository';
import { RecipeRepository, RecipeRepositoryImpl } from '../repositories/recipe-repository';
import { LazyCmsCli, LazyProductCli, LazyRecipeCli } from './content-clients';
import { Logger } from './logger/logger';

/** A client facade, made around an HTTP client with the interceptors it appends to that client. */
type FacadeClass<T> = new (httpClient: HttpClient, interceptors: Interceptor[]) => T;
type Facade = MasterclassCli | LazyRecipeCli | LazyProductCli | LazyCmsCli;

/** How long the module's service clients wait by default, in milliseconds. */
export const DEFAULT_RECEIVE_TIMEOUT_MS = 30_000;

export interface ApiConfigOptions {
  /**
   * Longest silence, in milliseconds, that a service client waits for while an answer is due or
   * coming in; the call then fails, so a stalled service ends in an error instead of a spinner for
   * ever. 0 waits for ever. 30000 by default.
   */
  readonly receiveTimeout?: number | undefined;
}

/**
 * Whether a base URL can carry the module's requests: an absolute http or https address. Anything
 * else (the text "null" of a host that answered none, a relative path) would send the requests,
 * access token included, to the module's own origin or nowhere.
 */
export function isServiceBaseUrl(baseUrl: string): boolean {
  try {
    const { protocol } = new URL(baseUrl);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The service configuration: what the host handed over, one HTTP client per service and the one
 * interceptor that adds the headers of every service call. One per process, shared by reference
 * with every `DataApiState`, so a reader always sees the latest market and language.
 */
export class ApiConfig {
  private storedToken: TokenModel | null = null;
  private storedBaseUrl: string | null = null;
  private storedMarketId: string | null = null;
  private storedLanguage: string | null = null;
  private isInitialized = false;
  private readonly receiveTimeout: number;

  readonly interceptor: Interceptor;
  /** Where each service lives below the host's base URL. */
  readonly basePaths: ReadonlyMap<FacadeClass<Facade>, string> = new Map<FacadeClass<Facade>, string>([
    [MasterclassCli, MASTERCLASS_BASE_PATH],
    [LazyRecipeCli, RECIPE_BASE_PATH],
    [LazyProductCli, PRODUCT_BASE_PATH],
    [LazyCmsCli, CMS_BASE_PATH],
  ]);
  /** The HTTP client of each facade; empty until the services are set up. */
  readonly clients = new Map<FacadeClass<Facade>, HttpClient>();

  constructor(options: ApiConfigOptions = {}) {
    this.receiveTimeout = options.receiveTimeout ?? DEFAULT_RECEIVE_TIMEOUT_MS;
    this.interceptor = this.makeInterceptor();
  }

  get token(): TokenModel | null {
    return this.storedToken;
  }

  /** The host's base URL of the first hand-over. */
  get baseUrl(): string | null {
    return this.storedBaseUrl;
  }

  get marketId(): string | null {
    return this.storedMarketId;
  }

  /** The display language. */
  get language(): string | null {
    return this.storedLanguage;
  }

  /** Whether the services are set up; never reset. */
  get initialized(): boolean {
    return this.isInitialized;
  }

  /**
   * Takes a complete configuration. The first one sets the services up; each later one stores its
   * token, market and language and points the masterclass client at its base URL, while the other
   * clients keep the first one's.
   */
  refresh(baseUrl: string, token: TokenModel, marketId: string, language: string): void {
    if (!this.isInitialized) {
      this.storedMarketId = marketId;
      this.storedLanguage = language;
      this.initialize(baseUrl, token);
      return;
    }
    this.storedToken = token;
    this.storedMarketId = marketId;
    this.storedLanguage = language;
    const client = locator.get(MasterclassCli).httpClient;
    client.options.baseUrl = baseUrl + (this.basePaths.get(MasterclassCli) ?? '');
    Logger.logger.info(`BASEURL for MasterclassApi : ${client.options.baseUrl}`);
  }

  /** Sets the services up, once: the facades, then the repositories, in the service locator. */
  initialize(baseUrl: string | null, token: TokenModel | null): void {
    if (this.isInitialized) return;
    if (token !== null) this.storedToken = token;
    this.storedBaseUrl = baseUrl;
    this.registerAPIs(this.interceptor, baseUrl);
    this.registerRepositories();
    this.isInitialized = true;
  }

  toString(): string {
    const token = this.storedToken === null ? 'null' : this.storedToken.toString();
    return (
      `ApiConfig(baseUrl: ${this.storedBaseUrl ?? 'null'}, token: ${token}, marketId: ${this.storedMarketId ?? 'null'}, ` +
      `language: ${this.storedLanguage ?? 'null'}, initialized: ${this.isInitialized})`
    );
  }

  private registerAPIs(interceptor: Interceptor, baseUrl: string | null): void {
    this.registerApi(MasterclassCli, interceptor, baseUrl);
    this.registerApi(LazyProductCli, interceptor, baseUrl);
    this.registerApi(LazyRecipeCli, interceptor, baseUrl);
    this.registerApi(LazyCmsCli, interceptor, baseUrl);
  }

  private registerApi<T extends Facade>(
    type: FacadeClass<T>,
    interceptor: Interceptor,
    baseUrl: string | null,
  ): void {
    const client = new HttpClient({
      baseUrl: (baseUrl ?? '') + (this.basePaths.get(type) ?? ''),
      receiveTimeout: this.receiveTimeout,
    });
    this.clients.set(type, client);
    locator.registerSingleton(type, new type(client, [interceptor]));
  }

  private registerRepositories(): void {
    locator.registerSingleton(MasterclassRepository, new MasterclassRepositoryImpl());
    locator.registerSingleton(ProductRepository, new ProductRepositoryImpl());
    locator.registerSingleton(RecipeRepository, new RecipeRepositoryImpl());
    locator.registerSingleton(NewsRepository, new NewsRepositoryImpl());
  }

  // It reads the stored token and market at the moment each request starts, so requests under way
  // keep the headers they were given.
  private makeInterceptor(): Interceptor {
    return {
      onRequest: (options, handler) => {
        Logger.logger.info(`onRequest : ${options.method} ${requestUrl(options)}`);
        setHeader(options.headers, 'accept', 'application/json');
        const token = this.storedToken;
        if (token !== null) {
          setHeader(options.headers, 'Authorization', `${token.tokenType} ${token.accessToken}`);
          Logger.logger.info(`onRequest : Authorization header injected : ${token.tokenType}`);
        }
        const marketId = this.storedMarketId;
        if (marketId !== null) {
          setHeader(options.headers, 'X-Market-Id', marketId);
          Logger.logger.info(`onRequest : X-Market-Id header injected : ${marketId}`);
        }
        handler.next(options);
      },
      onResponse: (response, handler) => {
        Logger.logger.debug(`onResponse : ${response.toString()}`);
        handler.next(response);
      },
      onError: (error, handler) => {
        Logger.logger.debug(`onError : ${error.toString()}`);
        handler.next(error);
      },
    };
  }
}
