import { errorText } from '../../../records/errors';
import { reportError } from '../../../platform/error-reporting';
import { locator } from '../../../platform/service-locator';

/** The module's log: one text a line. Callers look it up at the moment they log. */
export abstract class Logger {
  abstract debug(message: string): void;
  abstract info(message: string): void;
  abstract error(message: string): void;

  static get logger(): Logger {
    return locator.get(Logger);
  }
}

/**
 * A rejection handler for calls that nobody waits for: logs the failure at error level as
 * `what : error`, so it never becomes an unhandled rejection. Before a logger exists the failure
 * goes to the error handler instead.
 */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => {
    try {
      Logger.logger.error(`${what} : ${errorText(error)}`);
    } catch {
      reportError(error);
    }
  };
}
