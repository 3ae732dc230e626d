/*
 * Finds the repository root from this module's own location, so the benchmark's paths ignore the
 * working directory.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export const OUT_DIRS = {
  app: path.join(ROOT, 'dist-bench', 'app'),
  floor: path.join(ROOT, 'dist-bench', 'floor'),
};

export const RESULTS = path.join(ROOT, 'bench', 'results', 'latest.json');
