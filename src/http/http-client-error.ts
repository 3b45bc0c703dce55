import { errorText } from '../records/errors';
import type { HttpResponse } from './http-response';
import { redactRequestOptions } from './redacted-options';
import type { RequestOptions } from './request-options';

/**
 * Why a call failed. `unknown` is kept for everything else, including a body that the client or
 * its caller could not decode or encode.
 */
export type HttpClientErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface HttpClientErrorInit {
  kind: HttpClientErrorKind;
  requestOptions: RequestOptions;
  response?: HttpResponse | undefined;
  /** The underlying failure. */
  error?: unknown;
  /** Stack of the underlying failure, when it was caught apart from the failure itself. */
  errorStack?: string | undefined;
  message?: string | undefined;
}

const defaultMessages: Record<HttpClientErrorKind, string> = {
  connectionTimeout: 'The server did not start to answer in time',
  sendTimeout: 'The request could not be sent in time',
  receiveTimeout: 'The answer was not received in time',
  badResponse: 'The server answered with a status outside 200-299',
  cancel: 'The request was cancelled',
  connectionError: 'The server could not be reached',
  unknown: 'The request failed',
};

/**
 * The client's error. Its message, text form and JSON form name the method, the address and the
 * status, never the request headers: the Authorization header holds the access token. The request
 * options it keeps have that header's credentials redacted, so inspecting or printing the error
 * object shows none of it either.
 */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
  readonly kind: HttpClientErrorKind;
  /** The options the request went out with, its "Authorization" credentials redacted. */
  readonly requestOptions: RequestOptions;
  readonly response: HttpResponse | undefined;
  readonly error: unknown;
  readonly errorStack: string | undefined;

  constructor(init: HttpClientErrorInit) {
    const status = init.response === undefined ? '' : ` (status ${init.response.statusCode})`;
    const base = init.message ?? defaultMessages[init.kind];
    super(
      `${base}${status}: ${init.requestOptions.method} ${init.requestOptions.baseUrl}${init.requestOptions.path}`,
    );
    this.kind = init.kind;
    this.requestOptions = redactRequestOptions(init.requestOptions);
    this.response = init.response;
    this.error = init.error;
    this.errorStack = init.errorStack ?? (init.error instanceof Error ? init.error.stack : undefined);
  }

  /** The `unknown`-kind error for a body that could not be encoded or decoded with these options. */
  static unknown(requestOptions: RequestOptions, error: unknown, errorStack?: string): HttpClientError {
    return new HttpClientError({ kind: 'unknown', requestOptions, error, errorStack });
  }

  override toString(): string {
    const cause = this.error === undefined ? '' : `\nError: ${errorText(this.error)}`;
    return `HttpClientError [${this.kind}]: ${this.message}${cause}`;
  }

  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      kind: this.kind,
      message: this.message,
      method: this.requestOptions.method,
      path: this.requestOptions.path,
      baseUrl: this.requestOptions.baseUrl,
      statusCode: this.response?.statusCode,
      error: this.error === undefined ? undefined : errorText(this.error),
    };
  }
}
