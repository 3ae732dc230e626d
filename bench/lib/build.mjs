// The two builds (app and floor), made side by side with the app's Vite set-up.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ROOT } from './paths.mjs';

const VITE = path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

function viteBuild(label, args) {
  return new Promise((resolve, reject) => {
    // An empty base URL makes the app call the origin that serves it: the gateway.
    const env = { ...process.env, APP_BASE_URL: '', NODE_ENV: 'production' };
    const child = spawn(process.execPath, [VITE, 'build', '--logLevel', 'warn', ...args], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('exit', code => {
      if (code === 0) resolve();
      else reject(new Error(`the ${label} build failed (exit ${code}):\n${output}`));
    });
  });
}

/** Builds the app and the floor; resolves to their output folders. */
export async function buildAll(outDirs) {
  await Promise.all([
    viteBuild('app', ['--outDir', outDirs.app, '--emptyOutDir']),
    viteBuild('floor', ['--config', path.join(ROOT, 'bench', 'vite.floor.config.mts')]),
  ]);
}
