import { Cubit } from '../../../platform/cubit';
import { ApiConfig, isServiceBaseUrl, type ApiConfigOptions } from '../../config/api-config';
import { Logger, logFailure } from '../../config/logger/logger';
import type { TokenModel } from '../../models/token-model';
import type { PlatformCubit } from '../platform/platform-cubit';
import { ApiDataPlatformState, type PlatformState } from '../platform/platform-state';
import { DataApiState, RequireDataApiState, type ApiState } from './api-state';

/** A load needed the services, and a configuration read ended without a complete configuration. */
export class ServicesNotReadyError extends Error {
  override readonly name = 'ServicesNotReadyError';
  constructor() {
    super('The services are not set up: the host has not handed over a complete configuration');
  }
}

/**
 * The readiness holder: hands each complete configuration of the host bridge to the one
 * `ApiConfig`, and emits `DataApiState` once a base URL and a token are stored.
 */
export class ApiCubit extends Cubit<ApiState> {
  private readonly config: ApiConfig;
  private readonly startupRead: Promise<void>;
  private waitingForServices: Promise<void> | null = null;

  constructor(
    private readonly platformCubit: PlatformCubit,
    options: ApiConfigOptions = {},
  ) {
    super(RequireDataApiState.instance);
    this.config = new ApiConfig(options);
    platformCubit.subscribe((state) => this.onPlatformState(state));
    this.startupRead = this.load();
    this.startupRead.catch(logFailure('Configuration read failed'));
  }

  /**
   * Reads the configuration when it is incomplete, then emits the state anew: a caller that
   * subscribed before calling gets a `DataApiState` when the configuration is complete. A read that
   * fails otherwise than on a channel (a malformed token) rejects.
   */
  async ensureReady(): Promise<void> {
    if (this.state === RequireDataApiState.instance) await this.load();
    this.emitNewState();
  }

  /**
   * Settles once the services are registered, for loads that need them: at once when they are,
   * else after the read started with this holder, or else after one more read. Rejects with
   * `ServicesNotReadyError` when that read leaves the configuration incomplete, so a load ends in
   * its error state instead of waiting for ever.
   */
  servicesReady(): Promise<void> {
    if (this.config.initialized) return Promise.resolve();
    this.waitingForServices ??= this.waitForServices().finally(() => {
      this.waitingForServices = null;
    });
    return this.waitingForServices;
  }

  private async waitForServices(): Promise<void> {
    // The start-up read may be under way; a second one at once would only ask the host the same.
    await this.startupRead.catch(() => undefined);
    if (this.config.initialized) return;
    await this.ensureReady();
    if (!this.config.initialized) throw new ServicesNotReadyError();
  }

  private async load(): Promise<void> {
    await this.platformCubit.readApiData();
    this.emitNewState();
  }

  private onPlatformState(state: PlatformState): void {
    if (!(state instanceof ApiDataPlatformState)) {
      this.emitNewState();
      return;
    }
    const { token, baseUrl, marketId, language } = state;
    if (token === null || baseUrl === null || marketId === null || language === null) return;
    if (!isServiceBaseUrl(baseUrl)) {
      Logger.logger.error(
        `Configuration not handed over, the base URL is not an absolute http(s) URL : ${baseUrl}`,
      );
      return;
    }
    this.refresh(baseUrl, token, marketId, language);
  }

  private refresh(baseUrl: string, token: TokenModel, marketId: string, language: string): void {
    Logger.logger.debug(
      `refreshing -> baseUrl: ${baseUrl} ; token: ${token.tokenType} ; marketId: ${marketId} ; language: ${language}`,
    );
    this.config.refresh(baseUrl, token, marketId, language);
    this.emitNewState();
  }

  private emitNewState(): void {
    const complete = this.config.baseUrl !== null && this.config.token !== null;
    this.emit(complete ? new DataApiState(this.config) : RequireDataApiState.instance);
  }
}
