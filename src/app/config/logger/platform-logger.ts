import { MethodChannel } from '../../../platform/channels';
import { METHOD_CHANNEL } from '../../../platform/host-messages';
import { errorText } from '../../../records/errors';
import { Logger } from './logger';

/** Hands every line to the host's "log" method, without waiting and without keeping a copy. */
export class PlatformLogger extends Logger {
  private lostLineReported = false;

  constructor(private readonly channel = new MethodChannel(METHOD_CHANNEL)) {
    super();
  }

  debug(message: string): void {
    this.send(`DEBUG : ${message}`);
  }

  info(message: string): void {
    this.send(`INFO : ${message}`);
  }

  error(message: string): void {
    this.send(`ERROR : ${message}`);
  }

  private send(line: string): void {
    this.channel.invokeMethod('log', line).catch((error: unknown) => {
      // A host without a "log" handler loses the line. Say so once in the developer console
      // rather than for every line; logging the failure to the host would fail the same way.
      if (this.lostLineReported) return;
      this.lostLineReported = true;
      console.warn(`Log lines are not reaching the host: ${errorText(error)}`);
    });
  }
}
