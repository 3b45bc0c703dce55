import { lazy, Suspense } from 'react';
import { appSettings } from '../config/settings';
import { MasterclassCategoriesListScreen } from '../screens/categories/masterclass-categories-list-screen';
import { MasterclassCategoryScreen } from '../screens/categories/masterclass-category-screen';
import { HomeScreen } from '../screens/home/home-screen';
import { MasterclassScreen } from '../screens/masterclass/masterclass-screen';
import { CircularProgress } from '../ui/spinner';
import { AppRoute } from './app-route';
import { isPath, PageRouter } from './page-router';
import type { RouteObserver } from './route-observer';
import type { PageIdentity, RouteBuilder, RouteNode } from './route-matching';
import { lastQueryValue, type RouteState } from './screen-parameters';

export interface RouteConfigOptions {
  /** Where the router starts; "/" by default. */
  readonly initialLocation?: string;
  /** Whether a location may make a page fail on purpose; the build setting by default. */
  readonly pageFaultProbe?: boolean;
}

/**
 * The module's one router: its route table over the page-stack router. The host bridge and the
 * screens both go through it. This is the one file that imports screens.
 */
export class RouteConfig extends PageRouter {
  private static shared: RouteConfig | undefined;

  /** The process-wide router, made on first use at the platform's initial route. */
  static get instance(): RouteConfig {
    RouteConfig.shared ??= new RouteConfig({ initialLocation: platformInitialRoute() });
    return RouteConfig.shared;
  }

  /** The process-wide route observer, the instance's. */
  static get routeObserver(): RouteObserver {
    return RouteConfig.instance.routeObserver;
  }

  constructor(options: RouteConfigOptions = {}) {
    super(
      RouteConfig.table(),
      options.initialLocation ?? '/',
      options.pageFaultProbe ?? appSettings().pageFaultProbe,
    );
  }

  /** A route whose path and name are the route's text, with its page made by `builder`. */
  private static _route(
    route: AppRoute,
    builder: RouteBuilder,
    children: readonly RouteNode[] = [],
    identity: PageIdentity = {},
  ): RouteNode {
    return { route, builder, identity, children };
  }

  /** Whether the shell shows its app bar: not when the query has "no-appbar" set to "true". */
  static _requireAppBar(query: URLSearchParams): boolean {
    return lastQueryValue(query, 'no-appbar') !== 'true';
  }

  private static table(): RouteNode[] {
    const route = (
      appRoute: AppRoute,
      builder: RouteBuilder,
      identity: PageIdentity = {},
      children: RouteNode[] = [],
    ) => RouteConfig._route(appRoute, builder, children, identity);
    return [
      route(AppRoute.home, HomeScreen.builder, {}, [
        route(AppRoute.surveySparrow, surveyPage, {
          parameters: ['token', 'domain', 'bakerId'],
        }),
        route(AppRoute.masterclassCategoriesList, MasterclassCategoriesListScreen.builder, {}, [
          route(AppRoute.masterclassCategory, MasterclassCategoryScreen.builder, {
            parameters: ['categoryId', 'codeLang'],
          }),
        ]),
        route(AppRoute.masterclassDirect, MasterclassScreen.builder, { parameters: ['masterclassId'] }),
        route(AppRoute.masterclass, MasterclassScreen.builder, { parameters: ['masterclassId'] }),
        route(AppRoute.scorm, scormPage, { byExtra: true }),
        route(AppRoute.completion, completionPage, { byExtra: true }),
      ]),
    ];
  }
}

/**
 * A page in a chunk of its own, loaded the first time it is shown, with a spinner until then: the
 * pages a baker does not see first stay out of the module's first download.
 */
function lazyPage(load: () => Promise<RouteBuilder>): RouteBuilder {
  const Page = lazy(async () => {
    const builder = await load();
    return { default: ({ state }: { state: RouteState }) => builder(state) };
  });
  return (state) => (
    <Suspense
      fallback={
        <div data-page-loading="" style={{ display: 'contents' }}>
          <CircularProgress />
        </div>
      }
    >
      <Page state={state} />
    </Suspense>
  );
}

const surveyPage = lazyPage(
  async () => (await import('../screens/survey/survey-screen')).SurveyScreen.builder,
);
const scormPage = lazyPage(
  async () => (await import('../screens/course-player/scorm-screen')).ScormScreen.builder,
);
const completionPage = lazyPage(
  async () => (await import('../screens/completion/completion-screen')).CompletionScreen.builder,
);

/** Where the platform starts the module: the location after "#" in the page's address, else "/". */
export function platformInitialRoute(): string {
  const hash = typeof window === 'undefined' ? '' : window.location.hash;
  const location = hash.slice(1);
  return isPath(location) ? location : '/';
}
