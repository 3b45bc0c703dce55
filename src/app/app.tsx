import { MethodChannel } from '../platform/channels';
import { hostConnection, type HostConnection } from '../platform/host-connection';
import { METHOD_CHANNEL } from '../platform/host-messages';
import { locator } from '../platform/service-locator';
import { ApiCubit } from './blocs/api/api-cubit';
import { MasterclassCubit } from './blocs/masterclass/masterclass-cubit';
import { NewsCubit } from './blocs/news/news-cubit';
import { PlatformCubit } from './blocs/platform/platform-cubit';
import { ProductCubit } from './blocs/product/product-cubit';
import { RecipeCubit } from './blocs/recipe/recipe-cubit';
import { Logger } from './config/logger/logger';
import { PlatformLogger } from './config/logger/platform-logger';
import { AppShell } from './app-shell';
import { HoldersProvider } from './holders';
import { overTheAirClient, type OverTheAirClient } from './l10n/over-the-air-client';
import type { AppRouter } from './navigation/app-router';
import { RouteConfig } from './navigation/route-config';
import { connectPlatformNotices } from './platform-notices';

/** The state holders that live for the whole module, made once, outside render, never closed. */
export interface RootHolders {
  readonly apiCubit: ApiCubit;
  readonly platformCubit: PlatformCubit;
  readonly masterclassCubit: MasterclassCubit;
  readonly productCubit: ProductCubit;
  readonly recipeCubit: RecipeCubit;
  readonly newsCubit: NewsCubit;
}

export interface RootOptions {
  readonly connection?: HostConnection;
  readonly router: () => AppRouter;
  /** Receive time-out of the module's service clients, in milliseconds; 30000 by default. */
  readonly serviceReceiveTimeout?: number | undefined;
}

/**
 * Makes the root's holders in start-up order: the bridge (which subscribes to the host's events at
 * once), then the logger, registered before anything logs, then the readiness holder, which starts
 * the first configuration read, then the holders that the screens load through.
 */
export function createRootHolders(options: RootOptions): RootHolders {
  const connection = options.connection ?? hostConnection();
  const platformCubit = new PlatformCubit({ connection, router: options.router });
  locator.registerSingleton(Logger, new PlatformLogger(new MethodChannel(METHOD_CHANNEL, connection)));
  const apiCubit = new ApiCubit(platformCubit, { receiveTimeout: options.serviceReceiveTimeout });
  // A screen may ask for a load before the host's configuration is complete (a masterclass opened
  // at start); the load then waits for the services instead of failing on an empty locator.
  const holderOptions = { servicesReady: () => apiCubit.servicesReady() };
  const masterclassCubit = new MasterclassCubit(holderOptions);
  const productCubit = new ProductCubit(holderOptions);
  const recipeCubit = new RecipeCubit(holderOptions);
  const newsCubit = new NewsCubit(holderOptions);
  connectPlatformNotices(connection, options.router);
  return { apiCubit, platformCubit, masterclassCubit, productCubit, recipeCubit, newsCubit };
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
