import { defineConfig } from 'vitest/config';

// As for the unit tests: a zone with an offset, whoever starts the run.
process.env.TZ = 'America/Sao_Paulo';

// Browser journeys: one Chromium per test file, driven by playwright-core against the stand-in server.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    // A poll waits for something the module is certain to do (a page stack, a log line, a request);
    // vitest's default of 1 s is a bet on the speed of a machine that other work may slow down.
    expect: { poll: { timeout: 20_000 } },
  },
});
