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
  },
});
