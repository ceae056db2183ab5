import { defineConfig } from 'vitest/config';

/** Browser roads: sim on free loopback ports, Chromium driven by playwright-core. */
export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/e2e/**/*.e2e.ts'],
    globalSetup: ['./test/e2e/globalSetup.ts'],
    setupFiles: ['./test/e2e/noPageErrors.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
