/** One decode benchmark: a realistic service answer and the two ways of reading it. */
export interface DecodeCase {
  /** Such as "100-category page". */
  readonly name: string;
  /** The answer's JSON text, as the service would send it. */
  readonly text: string;
  /** Reads the text into records, the way the client's operation does (JSON reader + registry). */
  decode(text: string): unknown;
  /** A zod 4 schema of the same shape, parsing `JSON.parse(text)` into plain objects. */
  readonly zodSchema: { parse(value: unknown): unknown };
}
