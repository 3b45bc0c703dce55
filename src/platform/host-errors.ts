/**
 * The two ways a host call can fail. Both are ordinary failures that callers catch; anything else a
 * call rejects with is a fault of our own.
 */

/** The host had a handler for the call, and that handler failed. */
export class HostError extends Error {
  override readonly name = 'HostError';
  constructor(
    readonly code: string,
    message: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
    this.hostMessage = message;
  }

  /** The host's own message, or null when it sent none (`message` is then the empty text). */
  readonly hostMessage: string | null;

  // Details stay out of the text form: they are the host's free-form data and end up in log lines.
  override toString(): string {
    return `HostError(${this.code}, ${this.hostMessage ?? 'null'})`;
  }
}

/** No handler answered: the host has none for this channel or method, or there is no host at all. */
export class MissingHandlerError extends Error {
  override readonly name = 'MissingHandlerError';
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }

  override toString(): string {
    return `MissingHandlerError(${this.message})`;
  }
}

/** Whether a failure is one of the two channel failures (and not a fault of our own). */
export function isChannelFailure(error: unknown): error is HostError | MissingHandlerError {
  return error instanceof HostError || error instanceof MissingHandlerError;
}
