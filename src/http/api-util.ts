import { BuiltList } from '../records/built-list';
import { ArgumentError } from '../records/errors';
import type { FullType } from '../records/full-type';
import type { Serializers } from '../records/serializers';
import { ListParam, type QueryScalar, type QueryValue } from './query-string';

function isScalar(value: unknown): value is QueryScalar {
  return (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint'
  );
}

/**
 * The value to put in a query map: texts, numbers and flags as they are, anything else written by the
 * registry under its declared type (nothing written gives the empty text).
 */
export function encodeQueryParameter(registry: Serializers, value: unknown, type: FullType): QueryValue {
  if (isScalar(value)) return value;
  const written = registry.serialize(value, type);
  if (written === undefined || written === null) return '';
  return isScalar(written) ? written : JSON.stringify(written);
}

/**
 * A list query parameter in the multi format (the key repeated once per element, no brackets), its
 * elements written by the registry under the declared list type.
 */
export function encodeCollectionQueryParameter(
  registry: Serializers,
  value: unknown,
  type: FullType,
): ListParam<QueryScalar> {
  const written = registry.serialize(value, type);
  if (!(value instanceof BuiltList) || !Array.isArray(written)) {
    throw new ArgumentError('Invalid value passed to encodeCollectionQueryParameter', 'value', value);
  }
  return new ListParam(
    written.map((element: unknown) => (isScalar(element) ? element : JSON.stringify(element))),
  );
}
