import { closeModuleScreen } from '../platform/channels';
import { logFailure } from './config/logger/logger';
import type { BackStack } from './navigation/app-router';

/** Hands control back to the host once the module has no page left to go back to. */
export class DebugManager {
  private static shared: DebugManager | undefined;

  static get instance(): DebugManager {
    DebugManager.shared ??= new DebugManager();
    return DebugManager.shared;
  }

  /** `close` asks the host to close the module's screen; the process-wide host by default. */
  constructor(private readonly close: () => Promise<void> = () => closeModuleScreen()) {}

  /**
   * Goes back one page; when that leaves a single page, or there was none to go back to, asks the
   * host to close the module's screen without waiting for it.
   */
  returnToApp(router: BackStack): void {
    if (router.canPop()) {
      router.pop();
      if (router.canPop()) return;
    }
    this.close().catch(logFailure('Closing the module failed'));
  }
}
