/*
 * Checks the address rules, the in-memory frame and the two message parsers without a browser or
 * an iframe. Addresses go straight to checkFrameAddress when they should load, and through
 * FakeWebFrame.load when they should be refused, so the fake is shown to apply the same check. One
 * longer test then takes a single fake frame from load to dispose, and its steps depend on their
 * order. The parser tests pass plain values in and look for undefined as the sign of refusal.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebFrame } from './testing/fake-web-frame';
import { FRAME_CHANNEL, parseModuleFrameMessage, parseRelayMessage } from './frame-messages';
import { checkFrameAddress, FrameAddressError, FrameScriptError, PROGRESS_SCRIPT } from './web-frame';

const MODULE = 'http://127.0.0.1:8787';

describe('frame addresses', () => {
  it.each([
    ['https://courses.example.test/3f6c/index.html', 'https://courses.example.test/3f6c/index.html'],
    ['http://localhost:8787/courses/c1/index.html', 'http://localhost:8787/courses/c1/index.html'],
    ['http://127.0.0.1:9999/other-port.html', 'http://127.0.0.1:9999/other-port.html'],
    ['  HTTPS://Survey.Example.com/s/abc?baker_id=42 ', 'https://survey.example.com/s/abc?baker_id=42'],
  ])('loads %s', (address, loaded) => {
    expect(checkFrameAddress(address, MODULE).href).toBe(loaded);
  });

  it.each([
    ['javascript:alert(document.domain)', /^Only http and https pages are shown/],
    ['data:text/html,<script>parent.x</script>', /^Only http and https pages are shown/],
    ['file:///sdcard/course.html', /^Only http and https pages are shown/],
    ['/courses/c1/index.html', /^Not an absolute web address/],
    ['courses/c1/index.html', /^Not an absolute web address/],
    ['', /^Not an absolute web address/],
    [`${MODULE}/module/index.html`, /^A page of the module's own origin is not shown/],
    ['HTTP://127.0.0.1:8787/evil.html', /^A page of the module's own origin is not shown/],
  ])('refuses %s', (address, message) => {
    const frame = new FakeWebFrame(MODULE);
    // Hands the error back as a value so that its class and its text can both be checked;
    // undefined, when nothing was thrown, fails the first expectation.
    const refusal = (() => {
      try {
        frame.load(address);
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(refusal).toBeInstanceOf(FrameAddressError);
    expect(String(refusal)).toMatch(message);
    // The fake assigns loadedUrl only after the check has returned, so a refused address leaves no
    // trace.
    expect(frame.loadedUrl).toBeUndefined();
  });
});

describe('the fake web frame', () => {
  it('plays the page: finishes, navigations through the delegate, scripts answered or failed', async () => {
    const frame = new FakeWebFrame(MODULE);
    const finished: (string | undefined)[] = [];
    frame.onPageFinished((url) => finished.push(url));
    frame.load('https://course.example/index.html');
    frame.finishPage();
    expect(finished).toEqual(['https://course.example/index.html']);

    // Without a delegate the answer falls back to navigate.
    expect(frame.requestNavigation('https://anywhere.example/')).toBe('navigate');
    frame.setNavigationDelegate(({ url }) =>
      url.startsWith('https://share.example/') ? 'prevent' : 'navigate',
    );
    expect(frame.requestNavigation('https://share.example/x')).toBe('prevent');

    const answered = frame.runScript(PROGRESS_SCRIPT);
    const failed = frame.runScript(PROGRESS_SCRIPT);
    const left = frame.runScript(PROGRESS_SCRIPT);
    // Runs are recorded as soon as runScript is called, in call order, so index 0 belongs to the
    // first promise. The third stays open for dispose to reject.
    frame.runs[0]?.answer('"{}"');
    frame.runs[1]?.fail('no relay');
    expect(frame.openRuns).toHaveLength(1);
    await expect(answered).resolves.toBe('"{}"');
    await expect(failed).rejects.toEqual(new FrameScriptError('no relay'));

    frame.dispose();
    await expect(left).rejects.toThrow('The web frame is disposed');
    await expect(frame.runScript(PROGRESS_SCRIPT)).rejects.toThrow('The web frame is disposed');
    // Disposing cleared the listeners, so this second finish reaches nobody and the count stays at
    // 1.
    frame.finishPage();
    expect(finished).toHaveLength(1);
  });
});

describe('frame messages', () => {
  // Each refused object differs from an accepted shape in one field, while the JSON text shows
  // that messages must arrive as objects.
  it.each([
    [{ channel: FRAME_CHANNEL, kind: 'pageStarted', url: 'https://c.example/' }, true],
    [{ channel: FRAME_CHANNEL, kind: 'scriptResult', id: 3, json: '"{}"' }, true],
    [
      { channel: FRAME_CHANNEL, kind: 'navigationRequest', id: 1, url: 'https://c.example/', via: 'link' },
      true,
    ],
    [
      { channel: FRAME_CHANNEL, kind: 'navigationRequest', id: 1, url: 'https://c.example/', via: 'popup' },
      false,
    ],
    [{ channel: FRAME_CHANNEL, kind: 'scriptResult', id: '3', json: '"{}"' }, false],
    [{ channel: FRAME_CHANNEL, kind: 'scriptResult', id: 3, json: {} }, false],
    [{ channel: 'tolv/event', kind: 'pageStarted', url: 'https://c.example/' }, false],
    [JSON.stringify({ channel: FRAME_CHANNEL, kind: 'pageStarted', url: 'https://c.example/' }), false],
    [null, false],
  ])('relay message %j is taken: %s', (data, taken) => {
    expect(parseRelayMessage(data) !== undefined).toBe(taken);
  });

  it('module messages: a decision needs a flag, a script a name', () => {
    expect(
      parseModuleFrameMessage({ channel: FRAME_CHANNEL, kind: 'navigationDecision', id: 1, allow: 'yes' }),
    ).toBeUndefined();
    expect(parseModuleFrameMessage({ channel: FRAME_CHANNEL, kind: 'runScript', id: 1 })).toBeUndefined();
    expect(
      parseModuleFrameMessage({ channel: FRAME_CHANNEL, kind: 'runScript', id: 2, script: 'x' }),
    ).toEqual({
      channel: FRAME_CHANNEL,
      kind: 'runScript',
      id: 2,
      script: 'x',
    });
  });
});
