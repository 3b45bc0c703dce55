/*
 * Checks the path of a log line from the logger through a method channel to a fake host, and the
 * fallback to the console while no logger is registered. The tests share the global console,
 * timers and service locator, so each one's changes are undone after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '../../../platform/channels';
import { FakeHost } from '../../../platform/testing/fake-host';
import { HostConnection } from '../../../platform/host-connection';
import { locator } from '../../../platform/service-locator';
import { logFailure, Logger, logLine } from './logger';
import { PlatformLogger } from './platform-logger';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // A logger left registered would take the lines that the last test expects in the console.
  locator.reset();
});

function logger(host: FakeHost) {
  return new PlatformLogger(new MethodChannel('tolv/method', new HostConnection(host)));
}

describe('PlatformLogger', () => {
  it('sends each line with its level prefix at once, without waiting for the host', () => {
    // The host's answer is held back, so all three lines can be there only if none waits for the
    // one before.
    const host = new FakeHost().answer('tolv/method', 'log', { hold: true });
    const log = logger(host);
    log.debug('one');
    log.info('two');
    log.error('three');
    expect(host.argsOf('log')).toEqual(['DEBUG : one', 'INFO : two', 'ERROR : three']);
  });

  it('loses lines quietly when the host has no log handler, noting it once in the console', async () => {
    // The fake host answers on a timer: with the timers in the test's hands, both refusals have
    // certainly arrived and been handled before the count, instead of after some milliseconds.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This host is given no answer for the log method, so it refuses both lines.
    const host = new FakeHost();
    const log = logger(host);
    log.info('lost');
    log.error('lost too');
    // Nothing is noted yet: the refusals come on a timer that has not run.
    expect(warn).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(host.argsOf('log')).toEqual(['INFO : lost', 'ERROR : lost too']);
    // No timer is left, so no late refusal could add a second warning after the count.
    expect(vi.getTimerCount()).toBe(0);
    expect(warn.mock.calls).toEqual([
      [
        'Log lines are not reaching the host: MissingHandlerError(No implementation found for method log on channel tolv/method)',
      ],
    ]);
  });
});

describe('logging before and after the logger is registered', () => {
  it('sends lines to the developer console at their level until there is a logger, then to it', () => {
    // Collects level and text together, so a line printed at the wrong level fails the comparison.
    const printed: string[] = [];
    for (const level of ['debug', 'info', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((line: string) => printed.push(`${level} ${line}`));
    }
    logLine('debug', 'early');
    logFailure('Configuration read failed')(new Error('no host'));
    expect(printed).toEqual(['debug early', 'error Configuration read failed : Error: no host']);

    const host = new FakeHost().answer('tolv/method', 'log', { value: null });
    locator.registerSingleton(Logger, logger(host));
    logLine('info', 'later');
    expect(host.argsOf('log')).toEqual(['INFO : later']);
    // Still the two early lines: once a logger is registered, a line goes to it alone and is not
    // printed as well.
    expect(printed).toHaveLength(2);
  });
});
