/**
 * Where the errors that the module's machinery catches (a failed event subscription, a failed
 * render, a listener that threw) are reported. The entry replaces the handler once at start.
 */

export type ErrorHandler = (error: unknown) => void;

/** The default presentation: the developer console. */
export function presentError(error: unknown): void {
  console.error(error);
}

let handler: ErrorHandler = presentError;

export function setErrorHandler(next: ErrorHandler): void {
  handler = next;
}

export function reportError(error: unknown): void {
  try {
    handler(error);
  } catch (failure) {
    presentError(failure);
    presentError(error);
  }
}
