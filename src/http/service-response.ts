/*
 * Joins an operation's decoded result to the details of the HTTP answer it came from. The
 * constructor takes those over by reference from the transport's response and leaves out its
 * undecoded data.
 */
import type { HttpResponse, RedirectRecord } from './http-response';
import type { RequestOptions } from './request-options';

/** What every operation of a service client returns: the decoded data and the transport's answer. */
export class ServiceResponse<T> {
  /**
   * Undefined when the answer carried no data, so check it even after a successful status.
   */
  readonly data: T | undefined;
  readonly headers: Readonly<Record<string, string>>;
  readonly isRedirect: boolean;
  readonly requestOptions: RequestOptions;
  readonly redirects: readonly RedirectRecord[];
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly extra: Readonly<Record<string, unknown>>;

  constructor(data: T | undefined, response: HttpResponse) {
    this.data = data;
    this.headers = response.headers;
    this.isRedirect = response.isRedirect;
    this.requestOptions = response.requestOptions;
    this.redirects = response.redirects;
    this.statusCode = response.statusCode;
    this.statusMessage = response.statusMessage;
    this.extra = response.extra;
  }
}
