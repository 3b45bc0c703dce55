import { writeJsonText, type JsonValue } from '../records/json-text';
import { redactRequestOptions } from './redacted-options';
import type { RequestOptions } from './request-options';

/** One redirect the transport followed, by the address it led to. */
export interface RedirectRecord {
  readonly location: string;
}

export interface HttpResponseInit {
  data: unknown;
  headers: Readonly<Record<string, string>>;
  requestOptions: RequestOptions;
  statusCode: number;
  statusMessage: string;
  isRedirect?: boolean;
  redirects?: readonly RedirectRecord[];
  extra?: Readonly<Record<string, unknown>>;
}

/** An answer of the server, its body already decoded (JSON values, text, or undefined for no data). */
export class HttpResponse {
  readonly data: unknown;
  /** Header names in lower case; repeated headers joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  /** The options the request went out with, its "Authorization" credentials redacted. */
  readonly requestOptions: RequestOptions;
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly isRedirect: boolean;
  readonly redirects: readonly RedirectRecord[];
  readonly extra: Readonly<Record<string, unknown>>;

  constructor(init: HttpResponseInit) {
    this.data = init.data;
    this.headers = init.headers;
    this.requestOptions = redactRequestOptions(init.requestOptions);
    this.statusCode = init.statusCode;
    this.statusMessage = init.statusMessage;
    this.isRedirect = init.isRedirect ?? false;
    this.redirects = init.redirects ?? [];
    this.extra = init.extra ?? { ...init.requestOptions.extra };
  }

  /** The body as text (JSON for decoded values); request options and headers stay out of it. */
  toString(): string {
    if (this.data === undefined) return '';
    if (typeof this.data === 'string') return this.data;
    try {
      return writeJsonText(this.data as JsonValue);
    } catch {
      return String(this.data);
    }
  }
}
