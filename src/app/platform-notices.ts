import { AppLifecycle } from '../platform/app-lifecycle';
import type { HostConnection } from '../platform/host-connection';
import { onBackKey } from '../platform/app-lifecycle';
import { locator } from '../platform/service-locator';
import { DebugManager } from './debug-manager';
import type { BackStack } from './navigation/app-router';

/**
 * Connects the host's platform notices: the back key does what the shell's back arrow does, and
 * the lifecycle notices feed the one process-wide `AppLifecycle`, registered in the service locator
 * for whoever needs to know about the foreground (the course player).
 */
export function connectPlatformNotices(connection: HostConnection, router: () => BackStack): AppLifecycle {
  const visibility = typeof document === 'undefined' ? undefined : document;
  const lifecycle = new AppLifecycle(connection, visibility);
  locator.registerSingleton(AppLifecycle, lifecycle);
  // Shown on the page for the host simulator, which has no other way to see what the module heard.
  lifecycle.subscribe((state) => visibility?.documentElement.setAttribute('data-lifecycle', state));
  onBackKey(connection, () => DebugManager.instance.returnToApp(router()));
  return lifecycle;
}

/** The process-wide lifecycle. */
export function appLifecycle(): AppLifecycle {
  return locator.get(AppLifecycle);
}
