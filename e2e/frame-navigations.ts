import type { Frame } from 'playwright-core';

/** What a page in a frame was told and did about leaving, as `watchFrameNavigations` saw it. */
export interface FrameNavigations {
  /** The module's answers to the relay's navigation requests, in order: whether each may go. */
  readonly decisions: boolean[];
  /** Where each navigation of the page that started went (the Navigation API's navigate events). */
  readonly started: string[];
}

/**
 * Watches the page in `frame`: the module's navigation answers as its relay gets them, and every
 * navigation that the page starts. The watcher listens after the relay, which went in first, so a
 * decision shows only once the relay has acted on it: a navigation it let go has started by then.
 * A link followed by the browser itself starts at the click.
 */
export function watchFrameNavigations(frame: Frame): Promise<void> {
  return frame.evaluate(() => {
    const seen: { decisions: boolean[]; started: string[] } = { decisions: [], started: [] };
    Object.assign(window, { frameNavigations: seen });
    window.addEventListener('message', (event) => {
      const data = event.data as { kind?: unknown; allow?: unknown } | null;
      if (event.source === window.parent && data?.kind === 'navigationDecision') {
        seen.decisions.push(data.allow === true);
      }
    });
    const navigation = (window as unknown as { navigation: EventTarget }).navigation;
    navigation.addEventListener('navigate', (event) => {
      seen.started.push((event as unknown as { destination: { url: string } }).destination.url);
    });
  });
}

/** What the watcher of `watchFrameNavigations` has seen so far. */
export function frameNavigations(frame: Frame): Promise<FrameNavigations> {
  return frame.evaluate(() => (window as unknown as { frameNavigations: FrameNavigations }).frameNavigations);
}
