// Progress poll benchmark: one poll's main-thread time in the module, measured in Chromium, as a
// ratio of its target of 1 ms. Only the one run's own figures are printed.
import { launchChromium } from '../e2e/browser';
import { pageBundle } from '../e2e/page-bundle';

const TARGET_MS = 1;

const script = await pageBundle('bench/progress-poll-page.ts');
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>');
  await page.addScriptTag({ content: script });
  const { perPollMs, logLines } = await page.evaluate(() =>
    (
      window as unknown as { measureProgressPoll(): Promise<{ perPollMs: number; logLines: number }> }
    ).measureProgressPoll(),
  );
  const ratio = perPollMs / TARGET_MS;
  console.log('');
  console.log('progress poll (Chromium)                 ms/poll   of the 1 ms target');
  console.log(
    `${`12 lessons, ${logLines} log lines`.padEnd(38)}${perPollMs.toFixed(4).padStart(11)}   ${ratio
      .toFixed(3)
      .padStart(8)}   ${ratio <= 1 ? 'met' : 'MISSED'}`,
  );
} finally {
  await browser.close();
}
