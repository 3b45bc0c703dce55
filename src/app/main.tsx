import { createRoot } from 'react-dom/client';
import { preloadHttpTransport } from '../http/http-client';
import { setDefaultServerUrl } from '../http/service-facade';
import { reportError, setErrorHandler } from '../platform/error-reporting';
import { HostConnection, setHostConnection } from '../platform/host-connection';
import { detectHostTransport, type HostWindow } from '../platform/host-transport';
import { createRootHolders, MyApp } from './app';
import { appSettings, overTheAirHost } from './config/settings';
import { handleReportedError } from './error-handler';
import { OverTheAirClient, setOverTheAirClient } from './l10n/over-the-air-client';
import { RouteConfig } from './navigation/route-config';
import { reportCaughtError } from './navigation/shell/page-error-boundary';

/**
 * Starts the module: error handling first, then the chunks that the first page does without (the
 * HTTP transport and the over-the-air texts' client, which the page fetches with the entry, are
 * imported here), the host, the root.
 */
export function main(): void {
  setErrorHandler((error) => handleReportedError(error));
  // A failed load is tried again, and reported, by the first request.
  preloadHttpTransport().catch(() => undefined);
  const settings = appSettings();
  document.title = settings.appTitle;
  setDefaultServerUrl(settings.defaultServerUrl);

  const overTheAir = settings.overTheAir;
  if (overTheAir.enabled) {
    const { distribution, environment } = overTheAir;
    const host = overTheAirHost(overTheAir.host, window.location.origin);
    setOverTheAirClient(OverTheAirClient.setUp({ distribution, environment, host }));
  } else {
    console.info(`Over-the-air texts are off: ${overTheAir.reason}; the built-in texts are shown`);
  }

  // Only a null or undefined setting falls back to the page's own origin; an empty list is passed
  // on as it is.
  const origins = settings.hostOrigins ?? [window.location.origin];
  const transport = detectHostTransport(window as unknown as HostWindow, origins);
  setHostConnection(new HostConnection(transport));

  const holders = createRootHolders({
    router: () => RouteConfig.instance,
    serviceReceiveTimeout: settings.serviceReceiveTimeoutMs,
  });

  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element to show the module in');
  // React hands the errors that an error boundary caught to the first callback and those that no
  // boundary caught to the second.
  createRoot(container, { onCaughtError: reportCaughtError, onUncaughtError: reportError }).render(
    <MyApp holders={holders} />,
  );
}

main();
