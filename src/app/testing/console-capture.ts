import nodeConsole from 'node:console';
import { onTestFinished, vi } from 'vitest';

type Level = 'error' | 'warn';

/**
 * Takes what a test expects to be printed at `level` off the console, so that an expected failure
 * neither shows as a stack trace in the run nor hides a real one, and gives it to the test to
 * assert on. Two consoles are watched: the test's own (React reports a render fault there) and
 * Node's, which happy-dom was handed before the test's console existed and where it reports a
 * failed request the way a browser does ("GET <url> 404 (Not Found)"). Restored when the test ends.
 */
export function captureConsole(level: Level = 'error'): { readonly lines: () => string[] } {
  const printed: string[] = [];
  const keep = (...args: unknown[]) => {
    printed.push(
      args.map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg))).join(' '),
    );
  };
  const spies = [...new Set([console, nodeConsole])].map((target) =>
    vi.spyOn(target, level).mockImplementation(keep),
  );
  onTestFinished(() => spies.forEach((spy) => spy.mockRestore()));
  return { lines: () => [...printed] };
}
