import type { JsonValue } from '../records/json-text';
import { serializeQuery, type QueryParameters } from './query-string';

/** Options shared by every request of one client. Mutable: a change applies to the next request. */
export interface BaseOptions {
  /** Address that relative request paths are appended to, such as `https://host/master-class-api`. */
  baseUrl: string;
  /**
   * Longest wait, in milliseconds, from sending a request until the server starts to answer.
   * The web transports do not tell when a connection opens, so the first bytes of the answer mark
   * the end of this phase. None by default.
   */
  connectTimeout?: number | undefined;
  /**
   * Longest silence, in milliseconds, while an answer is being received (and, when no connect
   * time-out is set, while waiting for it to start). None by default.
   */
  receiveTimeout?: number | undefined;
}

/** Options of one request, as an operation gives them. */
export interface Options {
  /** HTTP method; "GET" by default. */
  method?: string | undefined;
  /** The operation's own headers. */
  headers?: Readonly<Record<string, string>> | undefined;
  /** Content type of the body; a JSON type (the default) sends the body as JSON text. */
  contentType?: string | undefined;
  /** Metadata that travels with the request to interceptors, the response and errors; never sent. */
  extra?: Readonly<Record<string, unknown>> | undefined;
  /** Cancels the request; it then fails with the kind `cancel`. */
  signal?: AbortSignal | undefined;
  /**
   * Hands a successful JSON answer over as a `JsonBody` holding its text instead of decoded values,
   * for callers that decode it into their own types. Error answers are decoded as usual.
   */
  jsonAsText?: boolean | undefined;
  /**
   * Lets the request outlive the page that sent it (the fetch transport's keep-alive), for posts
   * that must arrive even when the module closes. The browser caps such bodies at 64 kB; a larger
   * one is refused before anything is sent.
   */
  keepAlive?: boolean | undefined;
}

/** What one call of the client sends besides its options. */
export interface RequestInit extends Options {
  queryParameters?: QueryParameters | undefined;
  /** The body: a JSON value for a JSON content type, a text otherwise. */
  data?: JsonValue | undefined;
}

/**
 * A request's options merged with its client's base options: what interceptors see and change,
 * and what responses and errors carry. Interceptors add headers to `headers` (see `setHeader`).
 */
export interface RequestOptions {
  readonly path: string;
  readonly baseUrl: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly queryParameters: QueryParameters;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly contentType: string | undefined;
  readonly data: JsonValue | undefined;
  readonly connectTimeout: number | undefined;
  readonly receiveTimeout: number | undefined;
  readonly signal: AbortSignal | undefined;
  readonly jsonAsText: boolean;
  readonly keepAlive: boolean;
}

export function composeRequestOptions(
  base: BaseOptions,
  path: string,
  init: RequestInit = {},
): RequestOptions {
  return {
    path,
    baseUrl: base.baseUrl,
    method: (init.method ?? 'GET').toUpperCase(),
    headers: { ...init.headers },
    queryParameters: { ...init.queryParameters },
    extra: { ...init.extra },
    contentType: init.contentType,
    data: init.data,
    connectTimeout: base.connectTimeout,
    receiveTimeout: base.receiveTimeout,
    signal: init.signal,
    jsonAsText: init.jsonAsText === true,
    keepAlive: init.keepAlive === true,
  };
}

/** Sets a header, replacing any header of the same name whatever its letter case. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower) delete headers[key];
  }
  headers[name] = value;
}

/** The full address of a request: base URL, path and query. */
export function requestUrl(options: RequestOptions): string {
  const { baseUrl, path } = options;
  let url: string;
  if (/^[a-z][a-z\d+.-]*:/i.test(path)) url = path;
  else if (path === '') url = baseUrl;
  else if (baseUrl.endsWith('/') && path.startsWith('/')) url = baseUrl + path.slice(1);
  else if (!baseUrl.endsWith('/') && !path.startsWith('/')) url = `${baseUrl}/${path}`;
  else url = baseUrl + path;
  const query = serializeQuery(options.queryParameters);
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
