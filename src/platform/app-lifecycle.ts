import type { HostConnection } from './host-connection';
import { BACK_CHANNEL, LIFECYCLE_CHANNEL } from './host-messages';

export type LifecycleState = 'resumed' | 'paused';

export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * Whether the module is in the foreground. The host's lifecycle notices are the source; until the
 * first of them arrives the page's visibility stands in, since a web view that is hidden or shown
 * reports that much without any help from the host.
 */
export class AppLifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  private hostSpeaks = false;

  constructor(connection: HostConnection, visibility?: VisibilitySource) {
    connection.on(LIFECYCLE_CHANNEL, (value) => {
      if (value !== 'resumed' && value !== 'paused') return;
      this.hostSpeaks = true;
      this.notify(value);
    });
    visibility?.addEventListener('visibilitychange', () => {
      if (this.hostSpeaks) return;
      this.notify(visibility.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
  }

  subscribe(listener: (state: LifecycleState) => void): () => void {
    const entry = (state: LifecycleState) => listener(state);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  private notify(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** The system back key, which the host forwards while the module is shown. */
export function onBackKey(connection: HostConnection, listener: () => void): () => void {
  return connection.on(BACK_CHANNEL, () => listener());
}
