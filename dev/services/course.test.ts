import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../server';
import { ARRIVED_PATH, createCourseStandIn } from './course';
import { relayScript } from './course-relay';
import { DEFAULT_SURVEY_SHARE_LINK_PREFIX } from './survey';

const COURSE = '3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01';

let server: StandInServer;
let outside: string;
beforeAll(async () => {
  server = await startStandIn();
  outside = server.url.replace('127.0.0.1', 'localhost');
});
afterAll(() => server.close());

async function text(url: string): Promise<{ status: number; body: string }> {
  const response = await fetch(url);
  return { status: response.status, body: await response.text() };
}

describe('the sample course and survey pages', () => {
  it('are given to the module on the server’s other name, by the masterclass service', async () => {
    const response = await fetch(`${server.url}/master-class-api/master-class/${COURSE}`, {
      headers: { Authorization: 'Bearer t' },
    });
    const { url } = (await response.json()) as { url: string };
    expect(url).toBe(`${outside}/courses/${COURSE}/index.html`);
    expect((await text(url)).status).toBe(200);
  });

  it('carry the relay as the first script, naming the module’s origin, except under /courses-without-relay/', async () => {
    // The server runs in this process, so both sides get the one memoized build. `withRelay`
    // escapes closing script tags, so the exact match below also needs a relay that contains none.
    const relay = await relayScript();
    const withRelay = await text(`${outside}/courses/${COURSE}/lesson-2.html`);
    expect(withRelay.body.startsWith(`<!doctype html><html lang="fr" dir="ltr"><head><script>`)).toBe(true);
    expect(withRelay.body).toContain(`window.tolvFrameRelayModuleOrigin="${server.url}";${relay}</script>`);
    const bare = await text(`${outside}/courses-without-relay/${COURSE}/lesson-2.html`);
    expect(bare.status).toBe(200);
    expect(bare.body).not.toContain('tolvFrameRelayModuleOrigin');
    expect(bare.body).toContain('<script src="runtime.js" defer></script>');
    const survey = await text(`${outside}/survey/feedback-2024?baker_id=42`);
    expect(survey.body).toContain(`window.tolvFrameRelayModuleOrigin="${server.url}";`);
  });

  // Lesson addresses count from 1 and the code from 0: lesson-5 gives index 4, which is past the
  // end of a four-lesson course. lesson-0 fails earlier, as the route pattern wants a first digit
  // from 1 to 9.
  it.each([
    [`/courses/no-such-course/index.html`, 404],
    [`/courses/${COURSE}/lesson-4.html`, 200],
    [`/courses/${COURSE}/lesson-5.html`, 404],
    [`/courses/${COURSE}/lesson-0.html`, 404],
    [`/courses/${COURSE}/runtime.js`, 200],
    [`/survey/feedback-2024/about`, 200],
    [`/survey/not%20a%20token`, 404],
  ])('%s answers %i', async (path, status) => {
    expect((await text(`${outside}${path}`)).status).toBe(status);
  });

  it('move to the module’s origin under /frame-moves/: by a script after the relay, or by a 302', async () => {
    const arrived = `${server.url}${ARRIVED_PATH}`;
    const byScript = await text(`${outside}/frame-moves/by-script/sample?baker_id=42`);
    expect(byScript.body).toContain(`window.tolvFrameRelayModuleOrigin="${server.url}";`);
    expect(byScript.body).toContain(`<script>location.href = ${JSON.stringify(arrived)};</script>`);
    // Without `manual`, fetch would follow the 302 and report the arrived page's 200, with no
    // location header to check.
    const redirected = await fetch(`${outside}/frame-moves/by-redirect/index.html`, { redirect: 'manual' });
    expect([redirected.status, redirected.headers.get('location')]).toEqual([302, arrived]);
    const probe = await text(arrived);
    expect(probe.status).toBe(200);
    expect(probe.body).not.toContain('tolvFrameRelayModuleOrigin');
  });

  it('survey: a share link with the prefix of the setting’s default, or of the one given', async () => {
    const survey = await text(`${outside}/survey/feedback-2024?baker_id=42`);
    expect(survey.body).toContain(
      `<a class="link" id="share-link" href="${DEFAULT_SURVEY_SHARE_LINK_PREFIX}feedback-2024">`,
    );
    expect(survey.body).toContain('<input type="hidden" name="baker_id" value="42">');

    const own = serve({
      fetch: createCourseStandIn({ shareLinkPrefix: 'https://s.example/x/' }).fetch,
      port: 0,
    });
    // With port 0 the system picks the port, so `address()` has it only once the server is
    // listening.
    await new Promise((listening) => own.once('listening', listening));
    const port = (own.address() as AddressInfo).port;
    try {
      expect((await text(`http://localhost:${port}/survey/abc`)).body).toContain(
        'href="https://s.example/x/abc"',
      );
    } finally {
      await new Promise((closed) => own.close(closed));
    }
  });

  it('escape what the address brings into the page', async () => {
    const survey = await text(
      `${outside}/survey/abc?baker_id=${encodeURIComponent('"><script>x()</script>')}`,
    );
    // Each escaped character becomes its decimal code: the quote 34, the angle brackets 60 and 62.
    // The value therefore cannot end the attribute; parentheses and the slash stay as they are.
    expect(survey.body).toContain('value="&#34;&#62;&#60;script&#62;x()&#60;/script&#62;"');
  });
});
