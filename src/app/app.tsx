import { MethodChannel } from '../platform/channels';
import { useCubitState } from '../platform/cubit-hooks';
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
import { DebugManager } from './debug-manager';
import type { AppRouter } from './navigation/app-router';
import { HomeScreen } from './screens/home-screen';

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
  void DebugManager.instance;
  locator.registerSingleton(Logger, new PlatformLogger(new MethodChannel(METHOD_CHANNEL, connection)));
  const apiCubit = new ApiCubit(platformCubit, { receiveTimeout: options.serviceReceiveTimeout });
  // A screen may ask for a load before the host's configuration is complete (a masterclass opened
  // at start); the load then waits for the services instead of failing on an empty locator.
  const holderOptions = { servicesReady: () => apiCubit.servicesReady() };
  const masterclassCubit = new MasterclassCubit(holderOptions);
  const productCubit = new ProductCubit(holderOptions);
  const recipeCubit = new RecipeCubit(holderOptions);
  const newsCubit = new NewsCubit(holderOptions);
  return { apiCubit, platformCubit, masterclassCubit, productCubit, recipeCubit, newsCubit };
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
