import { errorText } from '../../records/errors';

/**
 * What a holder's error state holds: a new exception whose message is the text of the failure it
 * caught. Screens show its text form.
 */
export class Exception extends Error {
  override readonly name = 'Exception';

  /** The exception for a caught failure: its message is the failure's text form. */
  static of(caught: unknown): Exception {
    return new Exception(errorText(caught));
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

// The faults of our own code. Everything else that a load throws (the HTTP client's errors, decoding
// failures, refused arguments, a refusal of the holder itself) is an exception the holder reports.
const programmingErrors = [TypeError, ReferenceError, RangeError, SyntaxError, EvalError, URIError];

/** Whether a holder catches this failure, rather than letting a programming error through. */
export function isException(error: unknown): error is Error {
  return error instanceof Error && !programmingErrors.some((kind) => error instanceof kind);
}
