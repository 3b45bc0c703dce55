import type { FullType } from '../records/full-type';
import type { JsonValue } from '../records/json-value';
import type { Serializers } from '../records/serializers';
import { deserializeJsonText } from '../records/typed-json';
import type { HttpClient } from './http-client';
import { HttpClientError } from './http-client-error';
import { JsonBody } from './json-body';
import { encodePathSegment } from './path-segment';
import type { QueryParameters } from './query-string';
import { ServiceResponse } from './service-response';

/** The authentication scheme an operation names in its "secure" extra entry; nothing reads it. */
export type SecureScheme = Readonly<Record<string, string>>;

export const BEARER_HTTP_SCHEME: SecureScheme = {
  type: 'http',
  scheme: 'bearer',
  name: 'Bearer_Authentication',
};
export const BEARER_API_KEY_SCHEME: SecureScheme = {
  type: 'apiKey',
  name: 'Bearer',
  keyName: 'Authorization',
  where: 'header',
};

export interface Operation {
  readonly method: 'GET' | 'POST';
  /** Path relative to the client's base URL; "{id}" is replaced by `pathId`, encoded as one segment. */
  readonly path: string;
  readonly pathId?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly secure: SecureScheme;
  readonly query?: () => QueryParameters;
  readonly body?: { readonly value: unknown; readonly type: FullType };
  readonly resultType: FullType;
  /** Sends it as a keep-alive request, which outlives the page (see `Options.keepAlive`). */
  readonly keepAlive?: boolean;
}

/**
 * One operation of a generated client: path, options, query and body built, the request sent, the
 * answer decoded under the result type. A failure to write the query or the body, or to decode the
 * answer, becomes the client's error of the kind kept for other failures, carrying the cause;
 * transport failures pass unchanged. A path identifier that names no resource of its own ("", "."
 * or "..") is refused with an argument error before anything else.
 */
export async function callOperation<T>(
  client: HttpClient,
  registry: Serializers,
  operation: Operation,
): Promise<ServiceResponse<T>> {
  const path =
    operation.pathId === undefined
      ? operation.path
      : operation.path.replace('{id}', encodePathSegment(operation.pathId));
  const options = {
    method: operation.method,
    jsonAsText: true,
    headers: { ...operation.headers },
    extra: { secure: [operation.secure] },
    ...(operation.keepAlive === true ? { keepAlive: true } : {}),
    ...(operation.body === undefined ? {} : { contentType: 'application/json' }),
  };

  // Nothing is sent when an argument cannot be written: the caller gets the client's own error,
  // with the options the request would have had.
  let queryParameters: QueryParameters | undefined;
  let data: JsonValue | undefined;
  try {
    queryParameters = operation.query?.();
    if (operation.body !== undefined) {
      data = registry.serialize(operation.body.value, operation.body.type) as JsonValue;
    }
  } catch (error) {
    const requestOptions = client.requestOptionsFor(path, { ...options, queryParameters });
    throw HttpClientError.unknown(requestOptions, error, error instanceof Error ? error.stack : undefined);
  }

  const response = await client.request(path, { ...options, queryParameters, data });

  let decoded: T | undefined;
  if (response.data !== undefined) {
    try {
      decoded = (
        response.data instanceof JsonBody
          ? deserializeJsonText(registry, response.data.text, operation.resultType)
          : registry.deserialize(response.data, operation.resultType)
      ) as T | undefined;
      const root = operation.resultType.root as unknown;
      if (decoded !== undefined && typeof root === 'function' && !(decoded instanceof root)) {
        throw new TypeError(`Expected ${String(operation.resultType)}, got ${String(decoded)}`);
      }
    } catch (error) {
      throw HttpClientError.unknown(
        response.requestOptions,
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }
  return new ServiceResponse(decoded, response);
}
