// The floor build: the app's Vite set-up with the bench/floor entry in place of the app's.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from '../vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig((env: ConfigEnv) => {
  const base = typeof appConfig === 'function' ? appConfig(env) : appConfig;
  return mergeConfig(base as UserConfig, {
    root: path.join(here, 'floor'),
    build: { outDir: path.join(here, '..', 'dist-bench', 'floor'), emptyOutDir: true },
  });
});
