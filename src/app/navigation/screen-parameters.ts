/**
 * What the router knows about one page of the stack: the whole location it is part of, and what
 * this page matched of it.
 */
export interface RouteState {
  /** The route of this page. */
  readonly name: string;
  /** The whole location (path, query), as the host or a screen gave it. */
  readonly location: string;
  /** The part of the path that this page and the pages below it matched. */
  readonly matchedLocation: string;
  readonly pathParameters: Readonly<Record<string, string | undefined>>;
  readonly queryParameters: URLSearchParams;
  /** The in-app object passed along with the navigation (a `MasterClass` record), if any. */
  readonly extra: unknown;
}

export class ScreenParametersUtils {
  private constructor() {}

  /**
   * A parameter of the page: from the path when a path segment names it, else from the query (the
   * last value when the key is repeated), else null.
   */
  static readParameter(name: string, state: RouteState): string | null {
    return state.pathParameters[name] ?? lastQueryValue(state.queryParameters, name);
  }
}

export function lastQueryValue(query: URLSearchParams, name: string): string | null {
  return query.getAll(name).at(-1) ?? null;
}

/** A whole decimal integer, optionally signed ("12", "-3"); anything else ("abc", "1.5", "") gives null. */
export function parseWholeInteger(text: string | null): number | null {
  if (text === null || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
