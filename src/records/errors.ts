/**
 * The errors of the record runtime. Their `toString` gives the plain texts that other errors embed
 * ("... failed due to: <inner text>"), so nesting reads as one sentence per level.
 */

/** Text of any thrown value, as embedded in the messages of the errors that wrap it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** An error whose text is its message alone, so that an error wrapping it reads on. */
abstract class PlainTextError extends Error {
  override toString(): string {
    return this.message;
  }
}

/** A required field was not set when its record was built. */
export class MissingFieldError extends PlainTextError {
  override readonly name = 'MissingFieldError';
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
  ) {
    super(`Tried to construct class "${typeName}" with null for non-nullable field "${fieldName}".`);
  }
}

/** A nested record, list or map builder failed while its enclosing record was built. */
export class NestedFieldError extends PlainTextError {
  override readonly name = 'NestedFieldError';
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
    override readonly cause: unknown,
  ) {
    super(
      `Tried to build class "${typeName}" but nested builder for field "${fieldName}" threw: ${errorText(cause)}`,
    );
  }
}

/** Reading a value of the named declared type failed; `cause` holds the reason. */
export class DeserializationError extends PlainTextError {
  override readonly name = 'DeserializationError';
  constructor(
    /** Text of the declared type being read, such as `BuiltList<MasterClass>`. */
    readonly typeText: string,
    override readonly cause: unknown,
  ) {
    super(`Deserializing to '${typeText}' failed due to: ${errorText(cause)}`);
  }
}

/** A value passed to a function was not acceptable. `argumentName` names the parameter, when known. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
  constructor(
    message: string,
    readonly argumentName?: string,
    readonly invalidValue?: unknown,
  ) {
    super(message);
  }
  override toString(): string {
    const name = this.argumentName === undefined ? '' : ` (${this.argumentName})`;
    return `Invalid argument(s)${name}: ${this.message}`;
  }
}

/** An operation was asked of something in a state that does not allow it. */
export class StateError extends Error {
  override readonly name = 'StateError';
  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}

/** A text does not have the expected format (JSON, ISO-8601, base64). Reads pass it on unwrapped. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
  constructor(
    message: string,
    readonly source?: string,
    readonly offset?: number,
  ) {
    super(message);
  }
  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}
