import { MethodChannel } from '../platform/channels';
import { useCubitState } from '../platform/cubit-hooks';
import { hostConnection, type HostConnection } from '../platform/host-connection';
import { METHOD_CHANNEL } from '../platform/host-messages';
import { locator } from '../platform/service-locator';
import { PlatformCubit } from './blocs/platform/platform-cubit';
import { Logger, logFailure } from './config/logger/logger';
import { PlatformLogger } from './config/logger/platform-logger';
import { DebugManager } from './debug-manager';
import type { AppRouter } from './navigation/app-router';
import { HomeScreen } from './screens/home-screen';

/** The state holders that live for the whole module, made once, outside render. */
export interface RootHolders {
  readonly platformCubit: PlatformCubit;
}

export interface RootOptions {
  readonly connection?: HostConnection;
  readonly router: () => AppRouter;
}

/**
 * Makes the root's holders in start-up order: the bridge (which subscribes to the host's events at
 * once), then the logger, registered before anything logs, then the first configuration read.
 */
export function createRootHolders(options: RootOptions): RootHolders {
  const connection = options.connection ?? hostConnection();
  const platformCubit = new PlatformCubit({ connection, router: options.router });
  void DebugManager.instance;
  locator.registerSingleton(Logger, new PlatformLogger(new MethodChannel(METHOD_CHANNEL, connection)));
  // The readiness holder will own this read; until it exists the root starts it.
  platformCubit.readApiData().catch(logFailure('Configuration read failed'));
  return { platformCubit };
}

/** The root: follows the bridge, whose state carries the display locale. */
export function MyApp({ holders }: { holders: RootHolders }) {
  const state = useCubitState(holders.platformCubit);
  return (
    <div data-locale={state.locale}>
      <HomeScreen />
    </div>
  );
}
