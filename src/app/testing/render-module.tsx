import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FakeHost, type FakeAnswer } from '../../platform/testing/fake-host';
import { FakeWebFrame } from '../../platform/testing/fake-web-frame';
import { HostConnection, setHostConnection } from '../../platform/host-connection';
import type { HostTransport } from '../../platform/host-transport';
import { WebFrameFactoryProvider, type WebFrameFactory } from '../../platform/web-frame-view';
import { createRootHolders, MyApp, type RootHolders } from '../app';
import { OverTheAirClient } from '../l10n/over-the-air-client';
import { RouteConfig } from '../navigation/route-config';
import { reportCaughtError } from '../navigation/shell/page-error-boundary';

export interface ModuleOptions {
  /** Where the router starts. */
  readonly location?: string;
  /** The answer of "readLanguage"; "en" by default. */
  readonly language?: string | null;
  /** Further answers of "tolv/method" calls, by method (a function answers each call anew). */
  readonly answers?: Readonly<Record<string, FakeAnswer | ((args: unknown) => FakeAnswer)>>;
  readonly overTheAir?: OverTheAirClient;
  readonly pageFaultProbe?: boolean;
  /**
   * Makes the frames of the course and survey pages; in-memory fakes by default, as the test's
   * document loads no frame pages.
   */
  readonly webFrames?: WebFrameFactory;
  /**
   * What the module talks to the host through, made around the fake host (a `ScriptedHost` that
   * holds an answer back, say); the fake host itself by default.
   */
  readonly transport?: (host: FakeHost) => HostTransport;
  /** Puts providers of the test's own around the module (the course player's poll timers, say). */
  readonly wrap?: (module: ReactElement) => ReactElement;
}

export interface RenderedModule extends RenderResult {
  readonly host: FakeHost;
  readonly routes: RouteConfig;
  readonly holders: RootHolders;
}

/**
 * The whole module, rendered as the entry starts it, against an in-memory host that answers the
 * configuration reads (base URL, market "FR", the language), the log, and the close request.
 */
export function renderModule(options: ModuleOptions = {}): RenderedModule {
  const host = new FakeHost()
    .answer('tolv/event', 'listen', { value: null })
    .answer('tolv/method', 'readApiToken', { value: null })
    .answer('tolv/method', 'readBaseUrl', { value: 'http://127.0.0.1:1' })
    .answer('tolv/method', 'readMarket', { value: 'FR' })
    .answer('tolv/method', 'readLanguage', {
      value: options.language === undefined ? 'en' : options.language,
    })
    .answer('tolv/method', 'log', { value: null })
    .answer('tolv/platform', 'close', { value: null });
  for (const [method, answer] of Object.entries(options.answers ?? {}))
    host.answer('tolv/method', method, answer);
  const connection = new HostConnection(options.transport?.(host) ?? host);
  // The back arrow closes the module through the process-wide connection, as in the module.
  setHostConnection(connection);
  const routes = new RouteConfig({
    initialLocation: options.location ?? '/',
    pageFaultProbe: options.pageFaultProbe ?? false,
  });
  const holders = createRootHolders({ connection, router: () => routes });
  const app = (
    <MyApp holders={holders} routes={routes} overTheAir={options.overTheAir ?? OverTheAirClient.disabled()} />
  );
  const webFrames = options.webFrames ?? (() => new FakeWebFrame(window.location.origin));
  const wrap = options.wrap ?? ((module: ReactElement) => module);
  const rendered = render(
    wrap(<WebFrameFactoryProvider factory={webFrames}>{app}</WebFrameFactoryProvider>),
    { onCaughtError: reportCaughtError },
  );
  return { ...rendered, host, routes, holders };
}

/** The route names of the pages shown, home first. */
export function shownPages(container: HTMLElement): string[] {
  // A page whose chunk is still loading shows a spinner, not its screen.
  return [...container.querySelectorAll('[data-page]')]
    .filter((page) => page.querySelector('[data-page-loading]') === null)
    .map((page) => page.getAttribute('data-page') ?? '');
}
