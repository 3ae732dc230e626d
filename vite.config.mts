import { defineConfig } from 'vite';
import settings from './src/core/buildSettings.json' with { type: 'json' };

// The browser build: react-native-web in place of react-native, our stand-ins (X.web.ts) in
// place of native bindings, and build settings read from the environment at build time.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const moduleTypes = { '.js': 'jsx' } as const;
// react-native-svg keeps a native-only module (Android's touch sound, required inside its Android
// branch) whose import names a react-native export the web lacks; the bundle gets a stand-in
// `undefined` for such names instead of failing. Our own code is checked by the type checker.
const shimMissingExports = true;

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production';
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(dev),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
  };
  // A setting left out keeps its demo default: the browser build is made for the test gateway.
  for (const key of Object.keys(settings))
    define[`process.env.${key}`] = JSON.stringify(process.env[key] ?? '');
  return {
    define,
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions }, moduleTypes, shimMissingExports },
    },
    build: {
      outDir: 'dist-web',
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        moduleTypes,
        shimMissingExports,
        // Libraries mark their modules "use client"; that means nothing in this bundle.
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
    server: { host: '127.0.0.1', strictPort: true },
    preview: { host: '127.0.0.1', strictPort: true },
  };
});
