import { presentError } from '../platform/error-reporting';
import { MissingHandlerError } from '../platform/host-errors';
import { errorText } from '../records/errors';

/**
 * The handler of the errors that the module's machinery reports. A host without a handler for a
 * channel is expected while developing outside the app, so it gets a note in the developer log
 * instead of an error presentation; everything else is presented as usual.
 */
export function handleReportedError(
  error: unknown,
  developerLog: (line: string) => void = (line) => console.log(line),
  presentByDefault: (error: unknown) => void = presentError,
): void {
  if (!(error instanceof MissingHandlerError)) {
    presentByDefault(error);
    return;
  }
  developerLog('-----');
  developerLog(errorText(error));
  developerLog('Exception PlatformException known to be thrown on debug because no main (iOS/Android) app');
  developerLog('If not in debug, make sure your main app have opened an event wth good name');
  developerLog('-----');
}
