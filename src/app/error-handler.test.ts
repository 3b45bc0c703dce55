/*
 * Checks where `handleReportedError` sends an error: a missing channel handler becomes
 * developer-log lines, anything else goes to the presenter. Both outputs are passed in as
 * callbacks that fill arrays, so each test can also prove that the other output stayed empty.
 */
import { describe, expect, it } from 'vitest';
import { MissingHandlerError } from '../platform/host-errors';
import { handleReportedError } from './error-handler';

describe('entry error handler', () => {
  it('writes exactly five developer-log lines for a missing channel handler', () => {
    const lines: string[] = [];
    const presented: unknown[] = [];
    handleReportedError(
      new MissingHandlerError('tolv/event', 'listen'),
      (line) => lines.push(line),
      (e) => presented.push(e),
    );
    expect(lines).toEqual([
      '-----',
      'MissingHandlerError(No implementation found for method listen on channel tolv/event)',
      'Exception PlatformException known to be thrown on debug because no main (iOS/Android) app',
      'If not in debug, make sure your main app have opened an event wth good name',
      '-----',
    ]);
    expect(presented).toEqual([]);
  });

  it('hands every other error to the default presenter', () => {
    const lines: string[] = [];
    const presented: unknown[] = [];
    const fault = new TypeError('render fault');
    handleReportedError(
      fault,
      (line) => lines.push(line),
      (e) => presented.push(e),
    );
    // Comparing both arrays at once shows that the fault was presented a single time and left no
    // log line.
    expect([lines, presented]).toEqual([[], [fault]]);
  });
});
