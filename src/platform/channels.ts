import { reportError } from './error-reporting';
import { hostConnection, type HostConnection } from './host-connection';
import { PLATFORM_CHANNEL } from './host-messages';

/** A named channel of calls with one answer each. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly connection: HostConnection = hostConnection(),
  ) {}

  invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    return this.connection.invoke(this.name, method, args);
  }
}

/** A named stream of events pushed by the host. */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly connection: HostConnection = hostConnection(),
  ) {}

  /**
   * Subscribes for good. A failed subscription (no event handler on the host) is reported to the
   * module's error handler, not to the subscriber, which has nothing to do about it.
   */
  listen(onEvent: (value: unknown) => void): void {
    this.connection.listen(this.name, onEvent).catch(reportError);
  }
}

/** Asks the host to close the module's screen and return to its own; settles once that is done. */
export async function closeModuleScreen(connection: HostConnection = hostConnection()): Promise<void> {
  await connection.invoke(PLATFORM_CHANNEL, 'close', null);
}
