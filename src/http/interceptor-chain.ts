import { HttpClientError } from './http-client-error';
import type { HttpResponse } from './http-response';
import type { Interceptor, InterceptorHandler } from './interceptor';
import type { RequestOptions } from './request-options';

/** Where a call stands between two links: still going, or ended with a response or an error. */
export type Outcome = { ok: true; response: HttpResponse } | { ok: false; error: HttpClientError };

type Decision<T> = { action: 'next'; value: T } | { action: 'end'; outcome: Outcome };

// Hands one link its handler and waits for the first of next/resolve/reject. A throw or a rejected
// promise from the link counts as reject, so nothing escapes as an unhandled rejection.
function ask<T>(
  call: (handler: InterceptorHandler<T>) => void | Promise<void>,
  options: RequestOptions,
): Promise<Decision<T>> {
  return new Promise((settle) => {
    let done = false;
    const decide = (decision: Decision<T>) => {
      if (done) return;
      done = true;
      settle(decision);
    };
    const fail = (thrown: unknown) =>
      decide({
        action: 'end',
        outcome: {
          ok: false,
          error: thrown instanceof HttpClientError ? thrown : HttpClientError.unknown(options, thrown),
        },
      });
    const handler: InterceptorHandler<T> = {
      next: (value) => decide({ action: 'next', value }),
      resolve: (response) => decide({ action: 'end', outcome: { ok: true, response } }),
      reject: (error) => decide({ action: 'end', outcome: { ok: false, error } }),
    };
    try {
      const pending = call(handler);
      if (pending !== undefined) pending.then(undefined, fail);
    } catch (thrown) {
      fail(thrown);
    }
  });
}

/** Runs the request handlers in order; ends early when one of them resolves or rejects. */
export async function runRequestChain(
  interceptors: readonly Interceptor[],
  options: RequestOptions,
): Promise<{ options: RequestOptions; outcome?: Outcome }> {
  let current = options;
  for (const interceptor of interceptors) {
    if (interceptor.onRequest === undefined) continue;
    const decision = await ask<RequestOptions>((h) => interceptor.onRequest?.(current, h), current);
    if (decision.action === 'end') return { options: current, outcome: decision.outcome };
    current = decision.value;
  }
  return { options: current };
}

/** Runs the response handlers, then (when the call has failed) the error handlers, in order. */
export async function runOutcomeChain(
  interceptors: readonly Interceptor[],
  outcome: Outcome,
): Promise<HttpResponse> {
  let current = outcome;
  if (current.ok) {
    for (const interceptor of interceptors) {
      if (interceptor.onResponse === undefined) continue;
      const response: HttpResponse = current.response;
      const decision = await ask<HttpResponse>(
        (h) => interceptor.onResponse?.(response, h),
        response.requestOptions,
      );
      if (decision.action === 'end') {
        current = decision.outcome;
        break;
      }
      current = { ok: true, response: decision.value };
    }
    if (current.ok) return current.response;
  }
  let error: HttpClientError = current.error;
  for (const interceptor of interceptors) {
    if (interceptor.onError === undefined) continue;
    const failed = error;
    const decision = await ask<HttpClientError>(
      (h) => interceptor.onError?.(failed, h),
      failed.requestOptions,
    );
    if (decision.action === 'end') {
      if (decision.outcome.ok) return decision.outcome.response;
      throw decision.outcome.error;
    }
    error = decision.value;
  }
  throw error;
}
