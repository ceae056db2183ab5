import { defineConfig } from 'vitest/config';
import { alias, extensions } from './vite.config.ts';

export default defineConfig({
  resolve: { alias, extensions, mainFields: ['module', 'main'] },
  define: { __DEV__: 'true', global: 'globalThis' },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.ts', 'scripts/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    exclude: ['test/e2e/**', 'node_modules/**'],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
    restoreMocks: true,
    // Component tests draw whole screens in jsdom; a busy machine must not fail them by the clock.
    testTimeout: 20_000,
  },
});
