import type { Frame } from 'playwright-core';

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
