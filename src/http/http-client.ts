import type { AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';
import { ArgumentError } from '../records/errors';
import { readJsonText, writeJsonText } from '../records/json-text';
import { HttpClientError, type HttpClientErrorKind } from './http-client-error';
import { JsonBody } from './json-body';
import { HttpResponse, type RedirectRecord } from './http-response';
import type { Interceptor } from './interceptor';
import { LazyImport } from './lazy-import';
import { runOutcomeChain, runRequestChain, type Outcome } from './interceptor-chain';
import {
  composeRequestOptions,
  requestUrl,
  type BaseOptions,
  type RequestInit,
  type RequestOptions,
} from './request-options';
import { TimeoutWatch } from './timeout-watch';
import { TransportError } from './transport-error';

const connectionErrorCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

const identity = (data: unknown): unknown => data;

// Axios is a chunk of its own: the module's first page renders before any request is sent.
const transportModule = new LazyImport<AxiosStatic>(async () => (await import('axios')).default);

/**
 * Starts loading the transport that requests go through, so that the first request does not wait
 * for it; a load that fails is tried again at the next request, which reports the failure.
 */
export function preloadHttpTransport(): Promise<void> {
  return transportModule.load().then(() => undefined);
}

/** The most a keep-alive request may carry: browsers refuse more in flight at once. */
export const KEEP_ALIVE_BODY_LIMIT = 64 * 1024;

/** A body is JSON when its media type is application/json or any type with a +json suffix. */
export function isJsonContentType(contentType: string | undefined): boolean {
  if (contentType === undefined) return false;
  const mediaType = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return /^[a-z\d!#$&^_.+-]+\/(?:[a-z\d!#$&^_.+-]*\+)?json$/.test(mediaType);
}

/**
 * The HTTP client of the service clients. Requests run through the interceptors in the order they
 * were added, then axios; statuses 200-299 are answers, anything else fails with `badResponse`.
 */
export class HttpClient {
  /** Base options; change them at any time, the next request uses them. */
  readonly options: BaseOptions;
  readonly #interceptors: Interceptor[] = [];
  private transport: AxiosInstance | undefined;

  constructor(options: Partial<BaseOptions> = {}) {
    this.options = {
      baseUrl: options.baseUrl ?? '',
      connectTimeout: options.connectTimeout,
      receiveTimeout: options.receiveTimeout,
    };
  }

  /** The interceptor chain, in the order calls run through it; a copy, changed through `addInterceptors`. */
  get interceptors(): readonly Interceptor[] {
    return Object.freeze([...this.#interceptors]);
  }

  /**
   * Appends interceptors to the end of the chain, in their order. One that is in the chain already
   * stays where it is: a second facade made on this client does not run it twice.
   */
  addInterceptors(...interceptors: readonly Interceptor[]): this {
    for (const interceptor of interceptors) {
      if (!this.#interceptors.includes(interceptor)) this.#interceptors.push(interceptor);
    }
    return this;
  }

  /** The request options that a call with these arguments would use, before any interceptor. */
  requestOptionsFor(path: string, init?: RequestInit): RequestOptions {
    return composeRequestOptions(this.options, path, init);
  }

  request(path: string, init?: RequestInit): Promise<HttpResponse> {
    return this.fetch(this.requestOptionsFor(path, init));
  }

  /** Sends a request whose options are already composed. */
  async fetch(requestOptions: RequestOptions): Promise<HttpResponse> {
    const chain = [...this.#interceptors];
    const { options, outcome } = await runRequestChain(chain, requestOptions);
    return runOutcomeChain(chain, outcome ?? (await this.send(options)));
  }

  private async send(options: RequestOptions): Promise<Outcome> {
    let url: string;
    let body: string | undefined;
    try {
      url = requestUrl(options);
      body = encodeBody(options);
      if (options.keepAlive && body !== undefined && utf8Length(body) > KEEP_ALIVE_BODY_LIMIT) {
        throw new ArgumentError(`A keep-alive body is limited to ${KEEP_ALIVE_BODY_LIMIT} bytes`, 'data');
      }
    } catch (error) {
      return { ok: false, error: HttpClientError.unknown(options, error) };
    }
    const headers: Record<string, string> = { ...options.headers };
    if (body !== undefined && !Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) {
      headers['content-type'] = options.contentType ?? 'application/json';
    }

    const abort = new AbortController();
    const cancel = () => abort.abort();
    if (options.signal?.aborted === true) abort.abort();
    options.signal?.addEventListener('abort', cancel, { once: true });
    const watch = new TimeoutWatch(options.connectTimeout, options.receiveTimeout, cancel);
    try {
      // Waiting for the transport to load counts against the connect time-out, as its part of
      // reaching the server.
      this.transport ??= (await transportModule.load()).create();
      const answer = await this.transport.request<string>({
        url,
        method: options.method,
        headers,
        data: body,
        responseType: 'text',
        transformRequest: [identity],
        transformResponse: [identity],
        validateStatus: () => true,
        signal: abort.signal,
        onDownloadProgress: () => watch.progress(),
        // Only the fetch transport can keep a request going once the page is gone.
        ...(options.keepAlive ? { adapter: 'fetch' as const, fetchOptions: { keepalive: true } } : {}),
      });
      return toOutcome(options, url, answer);
    } catch (error) {
      return { ok: false, error: transportFailure(options, error, watch.expired) };
    } finally {
      watch.stop();
      options.signal?.removeEventListener('abort', cancel);
    }
  }
}

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

function encodeBody(options: RequestOptions): string | undefined {
  const { data, contentType } = options;
  if (data === undefined) return undefined;
  if (contentType === undefined || isJsonContentType(contentType)) return writeJsonText(data);
  if (typeof data === 'string') return data;
  throw new ArgumentError(`A body of content type ${contentType} must be a text`, 'data');
}

function toOutcome(options: RequestOptions, url: string, answer: AxiosResponse<string>): Outcome {
  const headers = flattenHeaders(answer.headers);
  const text = typeof answer.data === 'string' ? answer.data : '';
  const accepted = answer.status >= 200 && answer.status <= 299;
  let data: unknown = text;
  if (isJsonContentType(headers['content-type'])) {
    try {
      if (text === '') data = undefined;
      else data = accepted && options.jsonAsText ? new JsonBody(text) : readJsonText(text);
    } catch (error) {
      // An error answer with a broken JSON body still says what went wrong as text.
      if (accepted) return { ok: false, error: HttpClientError.unknown(options, error) };
    }
  }
  const finalUrl = finalUrlOf(answer);
  const redirects: RedirectRecord[] =
    finalUrl !== undefined && finalUrl !== url ? [{ location: finalUrl }] : [];
  const response = new HttpResponse({
    data,
    headers,
    requestOptions: options,
    statusCode: answer.status,
    statusMessage: answer.statusText,
    isRedirect: redirects.length > 0,
    redirects,
  });
  if (accepted) return { ok: true, response };
  return {
    ok: false,
    error: new HttpClientError({ kind: 'badResponse', requestOptions: options, response }),
  };
}

function flattenHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.map(String).join(', ') : String(value);
  }
  return flat;
}

// Node's transport leaves the address it ended at on the incoming message, the browser's on the
// XMLHttpRequest; neither lists the hops in between.
function finalUrlOf(answer: AxiosResponse): string | undefined {
  const request = answer.request as { res?: { responseUrl?: unknown }; responseURL?: unknown } | undefined;
  const found = request?.res?.responseUrl ?? request?.responseURL;
  return typeof found === 'string' && found !== '' ? found : undefined;
}

function transportFailure(
  options: RequestOptions,
  error: unknown,
  expired: HttpClientErrorKind | undefined,
): HttpClientError {
  const cause = error instanceof Error ? new TransportError(error) : error;
  let kind: HttpClientErrorKind = 'unknown';
  if (expired !== undefined) kind = expired;
  else if (transportModule.loaded?.isCancel(error) === true) kind = 'cancel';
  else if (cause instanceof TransportError && cause.code === 'ETIMEDOUT') kind = 'connectionTimeout';
  else if (
    cause instanceof TransportError &&
    cause.code !== undefined &&
    connectionErrorCodes.has(cause.code)
  ) {
    kind = 'connectionError';
  }
  return new HttpClientError({ kind, requestOptions: options, error: cause });
}
