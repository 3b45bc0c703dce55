/*
 * Runs the unit tests under Node, loading both setup files before each test file.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'dev/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/value-equality.ts', 'test/async-waits.ts'],
    testTimeout: 20_000,
  },
});
