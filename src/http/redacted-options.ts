import type { RequestOptions } from './request-options';

/** What stands in place of the credentials of an "Authorization" header in a kept copy. */
export const REDACTED = '[redacted]';

// The scheme word ("Bearer") tells a reader which kind of credentials went out; it is no secret.
const SCHEME = /^([A-Za-z][A-Za-z0-9!#$%&'*+.^_`|~-]*) +\S/;

function redactCredentials(value: string): string {
  const scheme = SCHEME.exec(value)?.[1];
  return scheme === undefined ? REDACTED : `${scheme} ${REDACTED}`;
}

/**
 * A copy of a request's options whose "Authorization" value (in any letter case) keeps its scheme
 * word and loses its credentials. Responses and errors keep this copy rather than the options that
 * were sent: they are printed, inspected and logged, and the credentials are the access token.
 */
export function redactRequestOptions(options: RequestOptions): RequestOptions {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers)) {
    headers[name] = name.toLowerCase() === 'authorization' ? redactCredentials(value) : value;
  }
  return { ...options, headers };
}
