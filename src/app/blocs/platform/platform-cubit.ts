import { closeModuleScreen, EventChannel, MethodChannel } from '../../../platform/channels';
import { Cubit } from '../../../platform/cubit';
import { hostConnection, type HostConnection } from '../../../platform/host-connection';
import { isChannelFailure, type HostError, type MissingHandlerError } from '../../../platform/host-errors';
import { describeValue, EVENT_CHANNEL, isValueMap, METHOD_CHANNEL } from '../../../platform/host-messages';
import { errorText } from '../../../records/errors';
import { Logger, logFailure } from '../../config/logger/logger';
import { TokenModel } from '../../models/token-model';
import type { AppRouter } from '../../navigation/app-router';
import {
  ApiDataPlatformState,
  ErrorPlatformState,
  InitialPlatformState,
  UnknownPlatformState,
  type PlatformState,
} from './platform-state';

export interface PlatformCubitOptions {
  /** The host; the process-wide connection by default. */
  readonly connection?: HostConnection;
  /** The router that navigation events go to, looked up at each event. */
  readonly router: () => AppRouter;
}

/** Marks which of the four reads failed, for the state's `type`. */
class ReadFailure {
  constructor(
    readonly error: HostError | MissingHandlerError,
    readonly type: 'API' | null,
  ) {}
}

/**
 * The host bridge: listens to the host's events, reads the service configuration over the method
 * channel on request, and asks the host to open its own screens.
 */
export class PlatformCubit extends Cubit<PlatformState> {
  private readonly connection: HostConnection;
  private readonly methods: MethodChannel;
  private readonly router: () => AppRouter;

  constructor(options: PlatformCubitOptions) {
    super(InitialPlatformState.instance);
    this.connection = options.connection ?? hostConnection();
    this.methods = new MethodChannel(METHOD_CHANNEL, this.connection);
    this.router = options.router;
    new EventChannel(EVENT_CHANNEL, this.connection).listen((event) => this.onEvent(event));
  }

  /**
   * Reads token, base URL, market and language, one after the other, and emits the outcome. A
   * channel failure ends the read with `ErrorPlatformState`; a malformed token map rejects.
   */
  async readApiData(): Promise<void> {
    try {
      const tokenAnswer = await this.read('readApiToken', 'error', null);
      const token = isValueMap(tokenAnswer) ? TokenModel.fromMap(tokenAnswer) : null;
      // The text form of whatever the host answers: none becomes the text "null".
      const baseUrl = describeValue(await this.read('readBaseUrl', 'info', 'API'));
      const marketId = textOrNull(await this.read('readMarket', 'error', 'API'));
      const language = textOrNull(await this.read('readLanguage', 'error', 'API'));
      this.emit(new ApiDataPlatformState(token, baseUrl, marketId, language));
    } catch (failure) {
      if (!(failure instanceof ReadFailure)) throw failure;
      this.emit(new ErrorPlatformState(failure.error, failure.type));
    }
  }

  /**
   * Closes the module's screen, then asks the host to open one of its own. A channel failure of
   * either step is logged and rejects; callers that do not wait must attach a rejection handler.
   */
  async navigateToNativeApp(screen: string, id: number | null): Promise<void> {
    try {
      await closeModuleScreen(this.connection);
      await this.methods.invokeMethod('navigateTo', [screen, id]);
    } catch (error) {
      if (isChannelFailure(error)) Logger.logger.error(`Platform Error : ${errorText(error)}`);
      throw error;
    }
  }

  private async read(method: string, level: 'info' | 'error', type: 'API' | null): Promise<unknown> {
    try {
      return await this.methods.invokeMethod(method);
    } catch (error) {
      if (!isChannelFailure(error)) throw error;
      Logger.logger[level](`Platform Error : ${errorText(error)}`);
      throw new ReadFailure(error, type);
    }
  }

  private onEvent(event: unknown): void {
    if (isValueMap(event) && event['action'] === 'navigation') {
      const location = event['value'];
      if (typeof location !== 'string') return;
      this.readApiData().catch(logFailure('Configuration read failed'));
      this.router().go(location);
      return;
    }
    this.emit(new UnknownPlatformState(event));
  }
}

function textOrNull(answer: unknown): string | null {
  return typeof answer === 'string' ? answer : null;
}
