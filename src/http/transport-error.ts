/**
 * A transport failure reduced to its name, code, message and stack. The transport's own error
 * object holds the request configuration, headers included, and prints it in its JSON form; this
 * copy is what the client's errors keep instead.
 */
export class TransportError extends Error {
  override readonly name: string;
  readonly code: string | undefined;

  constructor(source: Error & { code?: unknown }) {
    super(source.message);
    this.name = source.name;
    this.code = typeof source.code === 'string' ? source.code : undefined;
    if (source.stack !== undefined) this.stack = source.stack;
  }

  override toString(): string {
    return this.code === undefined
      ? `${this.name}: ${this.message}`
      : `${this.name} [${this.code}]: ${this.message}`;
  }
}
