// @vitest-environment happy-dom
import { act, cleanup, waitFor, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorHandler, presentError } from '../../platform/error-reporting';
import { locator } from '../../platform/service-locator';
import { LoadingOneMasterclassState } from '../blocs/masterclass/masterclass-state';
import { masterClassFrom } from '../testing/masterclass-records';
import { renderModule, shownPages, type RenderedModule } from '../testing/render-module';
import { AppRoute } from './app-route';
import { useRouteAware } from './hooks';
import { platformInitialRoute, RouteConfig } from './route-config';
import { PageContext, RouterContext } from './router-context';
import { PageHandle, RouteObserver } from './route-observer';
import { ShellBoundary } from './shell/router-view';
import { captureConsole } from '../testing/console-capture';

// Unmounting comes first, so clean-ups that run on unmount still find the locator as the test left
// it. The error handler is put back because some tests below swap it for one that only collects
// into an array.
afterEach(() => {
  cleanup();
  locator.reset();
  setErrorHandler(presentError);
});

/**
 * The category route is a child of the list route, so its path needs both segments;
 * "/masterclassCategory" alone matches no route.
 */
const CATEGORY = '/masterclassCategoriesList/masterclassCategory';

/**
 * Opens the module and settles it before a test looks at it. The wait for no "data-page-loading"
 * has to come last: on a container with nothing drawn yet it would pass at once. That attribute
 * sits on the Suspense fallback of `lazyPage`, so its absence means the page's chunk has arrived.
 */
async function opened(options: Parameters<typeof renderModule>[0]): Promise<RenderedModule> {
  const module = renderModule(options);
  await waitFor(() => expect(module.container.querySelector('[data-locale]')).not.toBeNull());
  await waitFor(() => expect(module.container.querySelector('[data-location]')).not.toBeNull());
  // The course player, survey and completion pages come in chunks of their own.
  await waitFor(() => expect(module.container.querySelector('[data-page-loading]')).toBeNull());
  return module;
}

const location = (m: RenderedModule) =>
  m.container.querySelector('[data-location]')?.getAttribute('data-location');
const hasAppBar = () => screen.queryByTestId('app-bar') !== null;
const hasBackArrow = () => screen.queryByTestId('back-arrow') !== null;
/**
 * Pages stand in the document home first, so the last one is the top of the stack. The cast hides
 * the undefined that `at(-1)` gives when no page is drawn; call it only where a page is expected.
 */
const topPage = (m: RenderedModule) => [...m.container.querySelectorAll('[data-page]')].at(-1) as HTMLElement;

describe('locations', () => {
  // Each row gives the location, the page names home first, the placeholder's text, then whether
  // the app bar and the back arrow show. A null text means no placeholder at all, while '' means a
  // placeholder with nothing written in it. Only the exact value "true" of "no-appbar" hides the
  // bar, and the arrow goes with it; "/" has a bar but no arrow, as there is no page to go back
  // to.
  it.each([
    ['/', ['/'], null, true, false],
    ['/masterclassCategoriesList', ['/', 'masterclassCategoriesList'], null, true, true],
    [
      `${CATEGORY}?categoryId=12&codeLang=fr`,
      ['/', 'masterclassCategoriesList', 'masterclassCategory'],
      null,
      true,
      true,
    ],
    // Not a whole number: the screen gets none and shows its placeholder alone.
    [
      `${CATEGORY}?categoryId=abc&codeLang=fr`,
      ['/', 'masterclassCategoriesList', 'masterclassCategory'],
      '',
      true,
      true,
    ],
    [
      `${CATEGORY}?categoryId=12.5&codeLang=fr`,
      ['/', 'masterclassCategoriesList', 'masterclassCategory'],
      '',
      true,
      true,
    ],
    // The last of a repeated key counts, as a URI's query parameters have it.
    [
      `${CATEGORY}?categoryId=1&categoryId=12&codeLang=fr`,
      ['/', 'masterclassCategoriesList', 'masterclassCategory'],
      null,
      true,
      true,
    ],
    ['/masterclassCategoriesList?no-appbar=true', ['/', 'masterclassCategoriesList'], null, false, false],
    ['/masterclassCategoriesList?no-appbar=false', ['/', 'masterclassCategoriesList'], null, true, true],
    ['/masterclassCategoriesList?no-appbar=TRUE', ['/', 'masterclassCategoriesList'], null, true, true],
    ['/masterclass?masterclassId=mc-7', ['/', 'masterclass'], null, true, true],
    ['/masterclass-direct?masterclassId=mc-7', ['/', 'masterclass-direct'], null, true, true],
    ['/masterclass', ['/', 'masterclass'], '', true, true],
    [
      '/surveySparrow?domain=https%3A%2F%2Fs.example%2F&token=t1&bakerId=42',
      ['/', 'surveySparrow'],
      null,
      true,
      true,
    ],
    ['/surveySparrow?token=t1&bakerId=42', ['/', 'surveySparrow'], null, true, true],
  ] as const)('%s shows %j', async (where, pages, given, appBar, backArrow) => {
    const module = await opened({ location: where });
    expect(shownPages(module.container)).toEqual(pages);
    const top = topPage(module);
    if (given !== null) {
      expect(top.querySelector('[data-testid="placeholder-box"]')).not.toBeNull();
      expect(top.querySelector('main')?.firstElementChild?.textContent ?? '').toBe(given === '' ? '' : given);
    } else expect(top.querySelector('[data-testid="placeholder-box"]')).toBeNull();
    expect([hasAppBar(), hasBackArrow()]).toEqual([appBar, backArrow]);
    // Only the top page is seen and reachable; the pages under it stay mounted.
    const covered = [...module.container.querySelectorAll('[data-page]')].map((page) =>
      page.hasAttribute('inert'),
    );
    // Every page but the last must be inert: for three pages the list is true, true, false, and
    // for home alone it is just false.
    expect(covered).toEqual(pages.map((_, i) => i < pages.length - 1));
    // A masterclass page loads its record; without a token that load ends in an error (and a log
    // line) some host reads later. The test ends after it, so the line is not left to the next one.
    await waitFor(() =>
      expect(module.holders.masterclassCubit.state).not.toBe(LoadingOneMasterclassState.instance),
    );
  });

  // The four texts fail `isPath` in two ways. The empty text and the script address do not begin
  // with "/". The other two do, but resolve to another origin: "//" starts a host name, and a URL
  // parser reads the backslash in an http address as a slash.
  it.each([
    ['the empty text', ''],
    ['a script address', 'javascript:alert(1)'],
    ['an address of another host', '//elsewhere.example/masterclassCategoriesList'],
    ['a back-slashed host', '/\\elsewhere.example/'],
  ])('ignores %s from the host, logging it', async (_name, where) => {
    const module = await opened({ location: '/masterclassCategoriesList' });
    act(() => module.host.push('tolv/event', { action: 'navigation', value: where }));
    await waitFor(() => expect(module.host.argsOf('log').length).toBeGreaterThan(0));
    // The whole list is compared, so a second log line would fail the test too. `JSON.stringify`
    // puts the location in quotes, which keeps the empty text visible, and doubles the backslash
    // of the last case.
    expect(module.host.argsOf('log')).toEqual([
      `ERROR : Ignored a location that is not a path: ${JSON.stringify(where)}`,
    ]);
    // `go` returns before `navigate`, so the snapshot is not replaced and the listeners are not
    // called.
    expect(location(module)).toBe('/masterclassCategoriesList');
  });

  it('shows the error page, with its way home, for a location of no route', async () => {
    // The category page exists only under the list page, so this short path makes `matchPages`
    // give null although the name is in the table.
    const module = await opened({ location: '/masterclassCategory?categoryId=12' });
    const page = screen.getByTestId('error-page');
    expect(within(page).getByRole('heading').textContent).toBe('Page Not Found');
    expect(page.textContent).toContain('No page for the location /masterclassCategory?categoryId=12');
    // With null pages `pageStack` is an empty list, and a length of 0 is not above 1. The error
    // page's own button is therefore the way out here, not going back.
    expect(module.routes.canPop()).toBe(false);
    fireEvent.click(within(page).getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(shownPages(module.container)).toEqual(['/']));
  });

  it.each(['/scorm', '/completion'])(
    'shows the error page for %s without the in-app record',
    async (where) => {
      const module = await opened({ location: where });
      // Here the path does match a route, unlike the unknown location above: the stack holds home
      // and the page itself, and the error page is drawn inside that top page. Hence the search
      // within `topPage`.
      expect(shownPages(module.container)).toEqual(['/', where.slice(1)]);
      const page = within(topPage(module)).getByTestId('error-page');
      fireEvent.click(within(page).getByRole('button', { name: 'Home' }));
      await waitFor(() => expect(shownPages(module.container)).toEqual(['/']));
    },
  );
});

describe('the initial route', () => {
  // `platformInitialRoute` drops the "#" and tests the rest with `isPath`; what fails becomes "/".
  // The escape "%20" in the third row comes back as written, since the text is returned and not
  // the parsed address.
  it.each([
    ['', '/'],
    ['#/masterclassCategoriesList', '/masterclassCategoriesList'],
    ['#/masterclass?masterclassId=mc%207', '/masterclass?masterclassId=mc%207'],
    ['#javascript:alert(1)', '/'],
    ['#//elsewhere.example/', '/'],
  ])('from the address fragment %j is %j', (fragment, initial) => {
    window.location.hash = fragment;
    try {
      expect(platformInitialRoute()).toBe(initial);
    } finally {
      // The window is shared by the tests of this file, so the fragment is cleared even when the
      // expectation throws; a leftover one would be read as the initial route by later code.
      window.location.hash = '';
    }
  });
});

describe('navigation', () => {
  // `withMasterClass` checks the extra object with `instanceof`, so a plain object with the same
  // fields would lead to the error page.
  const record = masterClassFrom();

  it('goes to named routes with query parameters and an in-app object, replacing the stack', async () => {
    const module = await opened({});
    act(() =>
      module.routes.goNamed(AppRoute.masterclassCategory, {
        queryParameters: { categoryId: 31, codeLang: 'de' },
      }),
    );
    // `fullLocation` walks the table from home and joins the paths on the way down, and the number
    // 31 goes through `String` into the query. The location is already new here, while the drawn
    // pages are waited for.
    expect(module.routes.location).toBe(`${CATEGORY}?categoryId=31&codeLang=de`);
    await waitFor(() => expect(shownPages(module.container)).toHaveLength(3));
    expect(screen.getByTestId('masterclass-category-screen')).toBeTruthy();

    act(() => module.routes.goNamed(AppRoute.scorm, { extra: record }));
    // The scorm route sits directly under home, so three pages become two: a named navigation
    // computes the stack afresh from the location and does not push onto the old one.
    await waitFor(() => expect(shownPages(module.container)).toEqual(['/', 'scorm']));
    expect(screen.getByTestId('scorm-screen')).toBeTruthy();
    act(() => module.routes.goNamed(AppRoute.completion, { extra: record }));
    await waitFor(() => expect(screen.getByTestId('completion-screen')).toBeTruthy());
  });

  it('knows at once after a navigation whether it can go back', () => {
    // No view is rendered, which shows that the answer comes from the router alone. Giving
    // `pageFaultProbe` also keeps the constructor from calling `appSettings()`, because `??`
    // accepts false as a value.
    const routes = new RouteConfig({ pageFaultProbe: false });
    expect(routes.canPop()).toBe(false);
    routes.go(`${CATEGORY}?categoryId=12`);
    expect([routes.canPop(), routes.pageStack.map((page) => page.route.name)]).toEqual([
      true,
      ['/', 'masterclassCategoriesList', 'masterclassCategory'],
    ]);
    // The stack has three entries, so the page below is the list: its matched path plus the
    // unchanged query gives "/masterclassCategoriesList?categoryId=12".
    routes.pop();
    expect(routes.location).toBe('/masterclassCategoriesList?categoryId=12');
    routes.pop();
    expect([routes.location, routes.canPop()]).toEqual(['/?categoryId=12', false]);
    // With one page left `at(-2)` is undefined and `pop` returns early, so the location stays as
    // it was.
    routes.pop();
    expect(routes.location).toBe('/?categoryId=12');
  });

  it('keeps lower pages mounted under the page above, and a new screen for new parameters', async () => {
    const module = await opened({ location: '/masterclassCategoriesList' });
    const list = topPage(module);
    const listScreen = screen.getByTestId('masterclass-categories-list-screen');
    act(() => module.routes.go(`${CATEGORY}?categoryId=12&codeLang=fr`));
    await waitFor(() => expect(shownPages(module.container)).toHaveLength(3));
    const category = screen.getByTestId('masterclass-category-screen');
    // "no-appbar" is not among the route's identity parameters, "categoryId" and "codeLang", so
    // the screen's element must be the very same one. The page count does not change here, so the
    // next line waits for the location instead.
    act(() => module.routes.go(`${CATEGORY}?categoryId=12&codeLang=fr&no-appbar=false`));
    await waitFor(() => expect(location(module)).toContain('no-appbar'));
    expect(screen.getByTestId('masterclass-category-screen')).toBe(category);
    // "categoryId" is an identity parameter: going from 12 to 13 must build a new screen, so that
    // no state of the old category is carried over.
    act(() => module.routes.go(`${CATEGORY}?categoryId=13&codeLang=fr`));
    await waitFor(() => expect(location(module)).toContain('categoryId=13'));
    expect(screen.getByTestId('masterclass-category-screen')).not.toBe(category);
    fireEvent.click(screen.getByTestId('back-arrow'));
    await waitFor(() => expect(shownPages(module.container)).toHaveLength(2));
    expect([topPage(module), screen.getByTestId('masterclass-categories-list-screen')]).toEqual([
      list,
      listScreen,
    ]);
    expect(topPage(module).hasAttribute('inert')).toBe(false);
  });
});

describe('back', () => {
  // Counts the close calls since the module was opened; the total is not reset between presses, so
  // the test below expects 0, 1 and then 2.
  const closes = (m: RenderedModule) => m.host.calls.filter((call) => call.method === 'close').length;

  it.each([
    ['the app bar arrow', (_m: RenderedModule) => fireEvent.click(screen.getByTestId('back-arrow'))],
    ['the host back key', (m: RenderedModule) => m.host.push('tolv/back', null)],
  ])('with %s goes back one page, and closes the module when one page is left', async (_name, press) => {
    const module = await opened({ location: `${CATEGORY}?categoryId=12&codeLang=fr` });
    act(() => press(module));
    await waitFor(() => expect(shownPages(module.container)).toHaveLength(2));
    expect(closes(module)).toBe(0);
    // The first press went from three pages to two without closing. This one goes from two to one
    // and must also send a close call to the host.
    act(() => press(module));
    await waitFor(() => expect(shownPages(module.container)).toEqual(['/']));
    await waitFor(() => expect(closes(module)).toBe(1));
    // Home alone has no arrow, so the last press has to come from the host back key in both cases.
    expect(hasBackArrow()).toBe(false);
    // On the last page the back key still closes the module.
    act(() => module.host.push('tolv/back', null));
    await waitFor(() => expect(closes(module)).toBe(2));
  });

  it('keeps "no-appbar" when going back with the host back key', async () => {
    const module = await opened({ location: `${CATEGORY}?categoryId=12&codeLang=fr&no-appbar=true` });
    // The hidden app bar takes the arrow with it, which leaves the host key as the way back. `pop`
    // appends the current query to the lower page's path, so "no-appbar=true" still applies there.
    act(() => module.host.push('tolv/back', null));
    await waitFor(() => expect(shownPages(module.container)).toHaveLength(2));
    expect(hasAppBar()).toBe(false);
  });
});

describe('route observer', () => {
  // Draws nothing and exists to call the hook inside a page's context. The pages share one `heard`
  // array, so it records the order between pages and not only what each one heard.
  function Listening({ name, heard }: { name: string; heard: string[] }) {
    useRouteAware({
      didPopNext: () => heard.push(`${name}: page above closed`),
      didPop: () => heard.push(`${name}: closed`),
    });
    return null;
  }

  function page(routes: RouteConfig, depth: number, name: string, heard: string[]) {
    // The observer finds listeners by the handle's depth, so `depth` must be the page's place in
    // the stack. Subscribers are kept by handle object, and each call here makes a new one.
    const handle = new PageHandle(depth, routes.pageStack[depth]?.route ?? AppRoute.home);
    const state = {
      name,
      location: '',
      matchedLocation: '',
      pathParameters: {},
      queryParameters: new URLSearchParams(),
      extra: undefined,
    };
    return (
      <PageContext.Provider key={name} value={{ handle, state }}>
        <Listening name={name} heard={heard} />
      </PageContext.Provider>
    );
  }

  it('tells the page below that the page above closed, then the page itself, on going back only', () => {
    const routes = new RouteConfig({ initialLocation: `${CATEGORY}?categoryId=12`, pageFaultProbe: false });
    const heard: string[] = [];
    const { rerender } = render(
      <RouterContext.Provider value={routes}>
        {[page(routes, 0, 'home', heard), page(routes, 1, 'list', heard), page(routes, 2, 'category', heard)]}
      </RouterContext.Provider>,
    );
    // With three pages `pop` calls `notifyPop(2)`: `didPopNext` goes to depth 1, the list, and
    // then `didPop` to depth 2, the category.
    routes.pop();
    expect(heard).toEqual(['list: page above closed', 'category: closed']);
    // Replacing the stack tells nobody: the pages it drops see their own unmount.
    routes.go(`${CATEGORY}?categoryId=13`);
    routes.go('/');
    expect(heard).toHaveLength(2);
    // Takes the list and category listeners out of the tree. Were the list still subscribed at
    // depth 1, the next `pop` would add "list: closed" to the array.
    rerender(
      <RouterContext.Provider value={routes}>{[page(routes, 0, 'home', heard)]}</RouterContext.Provider>,
    );
    routes.go('/masterclassCategoriesList');
    // Two pages give `notifyPop(1)`: home at depth 0 hears that the page above closed, and depth 1
    // has no listener left.
    routes.pop();
    expect(heard).toEqual(['list: page above closed', 'category: closed', 'home: page above closed']);
  });

  it('keeps telling the other subscribers when one of them throws, reporting the fault', () => {
    const reported: unknown[] = [];
    setErrorHandler((error) => reported.push(error));
    const observer = new RouteObserver();
    const below = new PageHandle(0, AppRoute.home);
    const heard: string[] = [];
    // The throwing listener subscribes first, and a Set keeps insertion order. Without the catch
    // around each call in `notify`, the second one would not be reached.
    observer.subscribe(
      {
        didPopNext: () => {
          throw new Error('listener fault');
        },
      },
      below,
    );
    observer.subscribe({ didPopNext: () => heard.push('second') }, below);
    // Depth 1 is the page that closes, so `didPopNext` goes to handles at depth 0, where both
    // listeners share one handle.
    observer.notifyPop(1);
    expect([heard, reported.map(String)]).toEqual([['second'], ['Error: listener fault']]);
  });
});

describe('a page that fails while rendering', () => {
  it('shows its placeholder and reports the error, while the app bar and back go on working', async () => {
    const reported: unknown[] = [];
    setErrorHandler((error) => reported.push(error));
    // Two things are needed for the fault: the query names the page that is to fail, and the
    // router is built with the probe allowed.
    const module = await opened({
      location: '/masterclassCategoriesList?fault-probe=masterclassCategoriesList',
      pageFaultProbe: true,
    });
    const top = topPage(module);
    expect(top.querySelector('[data-testid="placeholder-box"]')).not.toBeNull();
    expect(screen.queryByTestId('masterclass-categories-list-screen')).toBeNull();
    expect(reported.map(String)).toEqual([
      'Error: Fault probe: the page masterclassCategoriesList failed while rendering',
    ]);
    // Going back keeps the query, so "fault-probe" is still in the location; it names the list
    // page, and home draws normally.
    fireEvent.click(screen.getByTestId('back-arrow'));
    await waitFor(() => expect(shownPages(module.container)).toEqual(['/']));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('is not probed unless the setting allows it', async () => {
    await opened({ location: '/masterclassCategoriesList?fault-probe=masterclassCategoriesList' });
    expect(screen.getByTestId('masterclass-categories-list-screen')).toBeTruthy();
  });
});

describe('matching a location', () => {
  // An empty list stands for null pages, as `pageStack` turns one into the other. "%63" decodes to
  // "c", so the fifth path matches. "/masterclass/scorm" does not, because scorm is a child of
  // home and not of masterclass, and the last path has one segment more than the table goes deep.
  it.each([
    ['/', ['/']],
    ['/masterclassCategoriesList/', ['/', 'masterclassCategoriesList']],
    [
      '/masterclassCategoriesList//masterclassCategory',
      ['/', 'masterclassCategoriesList', 'masterclassCategory'],
    ],
    [
      '/MASTERCLASSCATEGORIESLIST/masterclasscategory',
      ['/', 'masterclassCategoriesList', 'masterclassCategory'],
    ],
    ['/master%63lass', ['/', 'masterclass']],
    ['/masterclassCategory', []],
    ['/masterclass/scorm', []],
    ['/masterclassCategoriesList/masterclassCategory/more', []],
  ])('%j has the pages %j', (where, pages) => {
    const routes = new RouteConfig({ initialLocation: where, pageFaultProbe: false });
    expect(routes.pageStack.map((page) => page.route.name)).toEqual(pages);
  });

  // The matched part is joined from the segments of the given path, not from the table, so the
  // capital "M" stays; the query is not part of it. `pop` builds its location from this text.
  it('gives each page the part of the path it matched, as written', () => {
    const routes = new RouteConfig({ initialLocation: `/MasterclassCategoriesList/masterclassCategory?x=1` });
    expect(routes.pageStack.map((page) => page.matchedLocation)).toEqual([
      '/',
      '/MasterclassCategoriesList',
      '/MasterclassCategoriesList/masterclassCategory',
    ]);
  });

  it('tells its listeners of each navigation, until they stop listening', () => {
    const routes = new RouteConfig({ pageFaultProbe: false });
    const heard: string[] = [];
    // Subscribing does not replay the current snapshot, so the starting "/" is missing from what
    // is heard. The last `go` comes after `stop` and is missing too.
    const stop = routes.subscribe((snapshot) => heard.push(snapshot.location));
    routes.go('/masterclassCategoriesList?no-appbar=true');
    routes.pop();
    stop();
    routes.go('/masterclass');
    expect(heard).toEqual(['/masterclassCategoriesList?no-appbar=true', '/?no-appbar=true']);
  });
});

describe('a fault of the shell itself', () => {
  function Failing({ fails }: { fails: boolean }) {
    if (fails) throw new Error('shell fault');
    return <p>shell drawn</p>;
  }

  it('shows the error page with its text, and the shell again at the next location', () => {
    const printed = captureConsole();
    const routes = new RouteConfig({ pageFaultProbe: false });
    // The boundary's location is passed by hand and is independent of `routes`, which stays at
    // "/". That lets the test change the location and the fault separately.
    const view = (where: string, fails: boolean) => (
      <RouterContext.Provider value={routes}>
        <ShellBoundary location={where}>
          <Failing fails={fails} />
        </ShellBoundary>
      </RouterContext.Provider>
    );
    const { rerender } = render(view('/a', true));
    expect(screen.getByTestId('error-page').textContent).toContain('shell fault');
    expect(printed.lines()).toContainEqual(expect.stringContaining('Error: shell fault'));
    rerender(view('/a', false));
    // The child no longer throws, but the location is still "/a", so the boundary keeps its error
    // page. Only the change to "/b" makes it try its children again.
    expect(screen.queryByText('shell drawn')).toBeNull();
    rerender(view('/b', false));
    expect(screen.getByText('shell drawn')).toBeTruthy();
  });
});
