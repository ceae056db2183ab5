import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type UserConfig } from 'vite';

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

const IMAGE_MODULE = /node_modules\/react-native-web\/dist\/exports\/Image\/index\.js$/;
const IMAGE_LAYOUT = 'onLayout: handleLayout,';

/**
 * react-native-web's Image watches its own size for every picture, although it uses the size only
 * for the "center" and "repeat" modes or a caller's `onLayout`: each picture then costs a resize
 * watch and a measure of its box and its parent's at every change of size (two dozen of them in
 * an edition, just as it is drawn). It watches now only when it uses the size.
 */
export function imageLayoutOnlyWhenUsed(): Plugin {
  return {
    name: 'image-layout-only-when-used',
    enforce: 'pre',
    transform(code, id) {
      if (!IMAGE_MODULE.test(id)) return null;
      if (!code.includes(IMAGE_LAYOUT)) {
        throw new Error("react-native-web's Image no longer hands its layout handler over as expected");
      }
      // One expression swapped within its line: the module's lines, hence its mappings, stay.
      const patched = code.replace(
        IMAGE_LAYOUT,
        'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,',
      );
      return { code: patched, map: null };
    },
  };
}

export const sharedConfig: UserConfig = {
  resolve: { alias, extensions },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
};

export default defineConfig({
  ...sharedConfig,
  plugins: [react(), imageLayoutOnlyWhenUsed()],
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
