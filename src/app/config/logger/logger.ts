import { errorText } from '../../../records/errors';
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

export type LogLevel = 'debug' | 'info' | 'error';

/**
 * Logs a line for code that can run before the root has registered the logger, or after a test
 * has torn it down (a location at start, a late poll answer, a rejection nobody waits for): without
 * a logger the line goes to the developer console at its level, so it is neither lost nor thrown.
 */
export function logLine(level: LogLevel, line: string): void {
  if (!locator.isRegistered(Logger)) {
    console[level](line);
    return;
  }
  Logger.logger[level](line);
}

/**
 * A rejection handler for calls that nobody waits for: logs the failure at error level as
 * `what : error`, so it never becomes an unhandled rejection.
 */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => logLine('error', `${what} : ${errorText(error)}`);
}
