import { createRoot } from 'react-dom/client';
import { reportError, setErrorHandler } from '../platform/error-reporting';
import { HostConnection, setHostConnection } from '../platform/host-connection';
import { detectHostTransport, parseAllowedOrigins, type HostWindow } from '../platform/host-transport';
import { createRootHolders, MyApp } from './app';
import { handleReportedError } from './error-handler';
import { HomeOnlyRouter } from './navigation/home-only-router';

/** Starts the module: error handling first, then the host, then the root and its first screen. */
export function main(): void {
  setErrorHandler((error) => handleReportedError(error));

  const origins = parseAllowedOrigins(import.meta.env.VITE_HOST_ORIGINS, window.location.origin);
  const transport = detectHostTransport(window as unknown as HostWindow, origins);
  setHostConnection(new HostConnection(transport));

  const router = new HomeOnlyRouter();
  const holders = createRootHolders({ router: () => router });

  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element to show the module in');
  createRoot(container, { onCaughtError: reportError, onUncaughtError: reportError }).render(
    <MyApp holders={holders} />,
  );
}

main();
