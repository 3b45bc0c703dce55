import { defineConfig } from 'vitest/config';

// The tests run in a zone with an offset, so local-time handling is exercised, however Vitest is
// started (npm test, npx vitest, an editor). Set here, before the workers start, they inherit it.
process.env.TZ = 'America/Sao_Paulo';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'dev/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/value-equality.ts', 'test/async-waits.ts', 'test/property-seed.ts'],
    testTimeout: 20_000,
  },
});
