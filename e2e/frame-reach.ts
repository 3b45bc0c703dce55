import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';

/** What a page of another origin can reach of the windows above it: each attempt's error name. */
export function reachAbove(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const attempt = (read: () => unknown) => {
      try {
        read();
        return 'read';
      } catch (error) {
        return (error as Error).name;
      }
    };
    return [
      attempt(() => window.parent.document.title),
      attempt(() => window.parent.localStorage.length),
      attempt(() => (window.parent as unknown as { fetch: typeof fetch }).fetch.name),
      attempt(() => window.top?.document.title),
    ];
  });
}

/**
 * What the stand-in's page under "/frame-moves/arrived" reports from any frame of `page`, as it
 * comes: the stage of each attempt to reach the window above it, and each attempt's outcome.
 */
export function arrivedPageReports(page: Page): string[] {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('frame probe ')) reports.push(message.text());
  });
  return reports;
}

/**
 * Its reports once the module has taken its frame away: its scripts run before the frame's load
 * event and reach the module's window until then; after it nothing of the page runs, neither its
 * timer nor its listener on the module's window (the test dispatches that event to show it).
 */
export const ARRIVED_PAGE_REACHED_BEFORE_LOAD = [
  'frame probe while loading: read read read',
  'frame probe on load: read read read',
];

/**
 * The console line that the module's window writes right after it dispatches "frame-probe", in the
 * same task. A listener that the arrived page left on that window would run within the dispatch,
 * so its line would come before this one; so would any line of the page's own, since its frame is
 * gone by the time the test dispatches. Console lines of one page come in the order written.
 */
export const PROBE_DISPATCHED = 'frame probe dispatched';

/**
 * Dispatches "frame-probe" on the window of `moduleFrame` and gives the reports that came before
 * the line written right after it: every report the arrived page will ever make, with no wait on
 * the clock for reports that should not come.
 */
export async function reportsUpToProbe(moduleFrame: Frame, reports: string[]): Promise<string[]> {
  await moduleFrame.evaluate((marker) => {
    window.dispatchEvent(new Event('frame-probe'));
    console.log(marker);
  }, PROBE_DISPATCHED);
  await expect.poll(() => reports).toContain(PROBE_DISPATCHED);
  return reports.slice(0, reports.indexOf(PROBE_DISPATCHED));
}
