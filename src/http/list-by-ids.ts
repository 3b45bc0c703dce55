import type { BuiltList } from '../records/built-list';
import type { FullType } from '../records/full-type';
import type { Serializers } from '../records/serializers';
import { T } from '../records/types';
import { encodeCollectionQueryParameter } from './api-util';
import type { HttpClient } from './http-client';
import { BEARER_API_KEY_SCHEME, callOperation } from './service-request';
import type { ServiceResponse } from './service-response';

/** One "list by identifiers" operation of the news, recipe and product services. */
export interface ListByIds<E> {
  /** Path below the service's base URL, such as "/v1/mobile/News". */
  readonly path: string;
  /** Query key repeated once per identifier, such as "newsIds". */
  readonly queryKey: string;
  readonly elementType: FullType<E>;
}

/**
 * GET of the records with the given identifiers in the given display language: "Accept-Language" is
 * sent on every call (the empty text when no language is known), the identifiers repeat the query
 * key in their order, duplicates kept.
 */
export function getListByIds<E>(
  client: HttpClient,
  registry: Serializers,
  operation: ListByIds<E>,
  language: string,
  ids: BuiltList<number>,
): Promise<ServiceResponse<BuiltList<E>>> {
  return callOperation<BuiltList<E>>(client, registry, {
    method: 'GET',
    path: operation.path,
    headers: { 'Accept-Language': language },
    secure: BEARER_API_KEY_SCHEME,
    query: () => ({ [operation.queryKey]: encodeCollectionQueryParameter(registry, ids, T.list(T.int)) }),
    resultType: T.list(operation.elementType),
  });
}
