/** How a list query parameter is written; `multi` repeats the key once per element. */
export type ListFormat = 'multi';

/** A single query value: texts, integers (also past 2^53 as bigint), reals and flags. */
export type QueryScalar = string | number | bigint | boolean;

/** A list query parameter: `ids` = [1, 2] in the multi format is sent as `ids=1&ids=2`. */
export class ListParam<T extends QueryScalar = QueryScalar> {
  readonly values: readonly T[];
  constructor(
    values: readonly T[],
    readonly format: ListFormat = 'multi',
  ) {
    this.values = [...values];
  }
}

export type QueryValue = QueryScalar | ListParam;

/** Query parameters in the order they are to be written; `undefined` values are left out. */
export type QueryParameters = Readonly<Record<string, QueryValue | undefined>>;

// encodeURIComponent leaves !'()* alone, which some servers treat as delimiters; RFC 3986 only
// reserves the unreserved set from encoding, so encode those as well.
function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Writes query parameters as `key=value` pairs joined by "&", keys and values percent-encoded;
 * list values repeat their key without brackets. Gives the empty text when there is nothing to write.
 */
export function serializeQuery(parameters: QueryParameters): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    if (value === undefined) continue;
    const values = value instanceof ListParam ? value.values : [value];
    for (const item of values) pairs.push(`${encodeComponent(key)}=${encodeComponent(String(item))}`);
  }
  return pairs.join('&');
}
