// Helpers shared by the start and check commands. Node built-ins only: they run before npm ci.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Blocks until the command ends and returns the time it took in milliseconds. A failure ends this
 * whole process, so callers need no check of their own. `options` are spread last: a given `env`
 * replaces the inherited one, so pass on `process.env` with it.
 */
export function run(cmd, args, options = {}) {
  const started = Date.now();
  const result = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', ...options });
  // The status is null when a signal ended the command or it could not start; the process then
  // exits with 1.
  if (result.status !== 0) {
    console.error(`\n✗ ${cmd} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
    process.exit(result.status ?? 1);
  }
  return Date.now() - started;
}

/**
 * Returns at once; the caller has to stop the child.
 */
export function spawnChild(cmd, args, options = {}) {
  return spawn(cmd, args, { cwd: ROOT, stdio: 'inherit', ...options });
}

/** Runs `npm ci` when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const lock = path.join(ROOT, 'package-lock.json');
  const installed = path.join(ROOT, 'node_modules', '.package-lock.json');
  // npm writes this hidden lock file when it installs, so its time tells when that last happened.
  const fresh = fs.existsSync(installed) && fs.statSync(installed).mtimeMs >= fs.statSync(lock).mtimeMs;
  if (fresh) return;
  console.log('Installing npm packages (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function hasDebPackage(name) {
  // With no `dpkg-query` on the system there is no output, and the package counts as missing.
  return spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' }).stdout?.includes(
    'install ok installed',
  );
}

/** Debian's chromium and a CJK font, for the browser tests. */
export function ensureBrowser() {
  const missing = ['chromium', 'fonts-wqy-microhei'].filter(p => !hasDebPackage(p));
  if (missing.length === 0 || process.env.CHROMIUM_PATH) return;
  console.log(`Installing ${missing.join(', ')} from Debian...`);
  const asRoot = process.getuid?.() === 0;
  const prefix = asRoot ? [] : ['sudo'];
  const apt = (...args) =>
    run(prefix[0] ?? 'apt-get', prefix.length ? ['apt-get', ...args] : args, {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  // With no package lists present, apt could not find the packages, so they are fetched first.
  if (spawnSync('sh', ['-c', 'ls /var/lib/apt/lists/ | grep -q Packages']).status !== 0) apt('update');
  apt('install', '-y', '--no-install-recommends', ...missing);
}
