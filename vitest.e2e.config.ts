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
    // A road waits for the state it checks; 5 s is a busy machine's budget for a screen to answer
    // a tap (as browser-test assertions wait by default), not a retry of anything.
    expect: { poll: { timeout: 5_000 } },
  },
});
