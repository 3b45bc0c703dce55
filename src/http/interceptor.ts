import type { HttpClientError } from './http-client-error';
import type { HttpResponse } from './http-response';
import type { RequestOptions } from './request-options';

/**
 * What an interceptor does with a call; exactly one of the three, once (later calls are ignored).
 * An interceptor that calls none of them holds the call forever.
 */
export interface InterceptorHandler<T> {
  /** Passes the (possibly changed) value on to the next interceptor. */
  next(value: T): void;
  /** Ends the call with this response. */
  resolve(response: HttpResponse): void;
  /** Fails the call with this error. */
  reject(error: HttpClientError): void;
}

/** In the request phase `resolve` skips the transport; the response then passes the response handlers. */
export type RequestInterceptorHandler = InterceptorHandler<RequestOptions>;
/** In the response phase `reject` turns the call into an error that passes the error handlers. */
export type ResponseInterceptorHandler = InterceptorHandler<HttpResponse>;
/** In the error phase `resolve` recovers with a response; `reject` fails at once, skipping later handlers. */
export type ErrorInterceptorHandler = InterceptorHandler<HttpClientError>;

/**
 * One link of a client's interceptor chain. Interceptors run in the order they were added, in
 * every phase; a missing handler passes the call on unchanged. A handler that throws fails the call
 * with an `unknown`-kind error.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions, handler: RequestInterceptorHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseInterceptorHandler): void | Promise<void>;
  onError?(error: HttpClientError, handler: ErrorInterceptorHandler): void | Promise<void>;
}
