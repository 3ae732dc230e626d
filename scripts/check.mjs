// Every check: typecheck, lint, unit and component tests, the web build and the browser tests.
import { ensureBrowser, ensureDependencies, run } from './lib.mjs';

ensureDependencies();
ensureBrowser();

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['boundaries', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  [
    'browser tests (builds the web app first)',
    'npx',
    ['jest', '--ci', '-c', 'jest.browser.config.js', '--runInBand'],
  ],
];

const timings = [];
for (const [label, cmd, args] of steps) {
  console.log(`\n▶ ${label}`);
  timings.push([label, run(cmd, args)]);
}
console.log('\n✓ all checks passed');
for (const [label, ms] of timings) console.log(`  ${label}: ${(ms / 1000).toFixed(1)} s`);
