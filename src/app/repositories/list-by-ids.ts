import type { ServiceResponse } from '../../http/service-response';
import { BuiltList } from '../../records/built-list';

/**
 * The one way the news, recipe and product repositories fetch: the identifiers copied, in order,
 * into an immutable list for the client's list operation, and the records handed back as a plain
 * list in the service's order, or null when the service answered without a body.
 */
export async function fetchByIds<R>(
  ids: readonly number[],
  operation: (ids: BuiltList<number>) => Promise<ServiceResponse<BuiltList<R>>>,
): Promise<R[] | null> {
  const response = await operation(BuiltList.from(ids));
  return response.data?.toArray() ?? null;
}
