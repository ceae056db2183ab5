import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Web forms first, so react-native packages pick their browser files. */
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

export const alias = [
  { find: /^react-native$/, replacement: here('./src/platform/web/reactNative.ts') },
  { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
];

export const sharedConfig: UserConfig = {
  resolve: { alias, extensions },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
};

export default defineConfig({
  ...sharedConfig,
  plugins: [react()],
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    // Pictures stay files of their own: inlined, they would weigh on the first load's script.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // react-native-svg declares no side-effect-free modules, so its whole index (parsers,
      // touch mixins, every element) would ride on the first load for the few shapes drawn there.
      treeshake: { moduleSideEffects: [{ test: /node_modules\/react-native-svg\//, sideEffects: false }] },
      onwarn(warning, warn) {
        // lottie-web's full players use eval for animation expressions; the app ships only the
        // light player, so the warning is about code that never reaches the bundle.
        if (warning.code === 'EVAL' && warning.id?.includes('lottie-web')) return;
        warn(warning);
      },
    },
  },
});
