// Every check: typecheck, lint, unit and component tests, the web build and the browser tests.
// Each one is a script of package.json, defined there only.
import { ensureBrowser, ensureDependencies, run } from './lib.mjs';

ensureDependencies();
ensureBrowser();

const steps = [
  ['typecheck', 'typecheck'],
  ['lint', 'lint'],
  ['format', 'format'],
  ['boundaries', 'boundaries'],
  ['unit and component tests', 'test', '--ci'],
  ['browser tests (builds the web app first)', 'test:browser', '--ci'],
];

const timings = [];
for (const [label, script, ...args] of steps) {
  console.log(`\n▶ ${label}`);
  timings.push([label, run('npm', ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])])]);
}
console.log('\n✓ all checks passed');
for (const [label, ms] of timings) console.log(`  ${label}: ${(ms / 1000).toFixed(1)} s`);
