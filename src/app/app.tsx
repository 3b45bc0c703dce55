import { MethodChannel } from '../platform/channels';
import { hostConnection, type HostConnection } from '../platform/host-connection';
import { METHOD_CHANNEL } from '../platform/host-messages';
import { locator } from '../platform/service-locator';
import { PlatformCubit } from './blocs/platform/platform-cubit';
import { Logger, logFailure } from './config/logger/logger';
import { PlatformLogger } from './config/logger/platform-logger';
import { DebugManager } from './debug-manager';
import { AppShell } from './app-shell';
import { HoldersProvider } from './holders';
import { overTheAirClient, type OverTheAirClient } from './l10n/over-the-air-client';
import type { AppRouter } from './navigation/app-router';
import { RouteConfig } from './navigation/route-config';
import { connectPlatformNotices } from './platform-notices';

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
  connectPlatformNotices(connection, options.router);
  return { platformCubit };
}

export interface MyAppProps {
  readonly holders: RootHolders;
  /** The one router; the process-wide one by default. */
  readonly routes?: RouteConfig;
  /** The over-the-air texts' client; the process-wide one by default. */
  readonly overTheAir?: OverTheAirClient;
}

/**
 * The root: provides the holders to every screen (in the order they were made; found by type) and
 * shows the shell, which follows the bridge.
 */
export function MyApp({
  holders,
  routes = RouteConfig.instance,
  overTheAir = overTheAirClient(),
}: MyAppProps) {
  return (
    <HoldersProvider holders={Object.values(holders)}>
      <AppShell platformCubit={holders.platformCubit} routes={routes} overTheAir={overTheAir} />
    </HoldersProvider>
  );
}
