#!/usr/bin/env node
// Benchmark of the web build (not a test): bundle size, cold first paint of the home tab and what
// the page fetched before it, for the app and for a floor (the same providers around one View).
//   node bench/run.mjs [--runs N] [--no-build]
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { CPU_SLOWDOWN, findChromium, launchBrowser, loadOnce } from './lib/browser.mjs';
import { buildAll } from './lib/build.mjs';
import { measureBundle } from './lib/bundle.mjs';
import { startGateway } from './lib/gateway.mjs';
import { OUT_DIRS, RESULTS, ROOT } from './lib/paths.mjs';
import { measureAnswerToNext } from './lib/practice.mjs';

/**
 * These names are also the keys of OUT_DIRS, samples, gateways and the figures, so a new target
 * needs an entry in each.
 */
const TARGETS = ['app', 'floor'];
/**
 * One untimed answer comes on top, so 20 takes the paper from position 1 to 22; more than 198
 * would wait for a position past 200.
 */
const ANSWERS = 20;

// An interrupted run still goes through process 'exit', which stops the gateways.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

/**
 * parseArgs throws on an option it does not know. Number turns "abc" into NaN and "2.5" into 2.5,
 * and both fail the whole-number check, as does 0, which would leave nothing to take a median of.
 */
function readOptions() {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '10' }, 'no-build': { type: 'boolean', default: false } },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a positive whole number`);
  return { runs, build: !values['no-build'] };
}

/**
 * Sorts a copy, because the answer times go into the report in the order they were taken. An even
 * count averages the middle two: 40, 10, 30, 20 gives 25. An empty list would give NaN.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;
const ms = value => `${value.toFixed(0)} ms`;
const count = value => `${value}`;
/** app/floor; null when the floor has none of it. */
const ratio = ({ app, floor }) => (floor === 0 ? null : app / floor);
const ratioText = value => (value === null ? '-' : value.toFixed(2));

/**
 * Cells must already be strings, since the widths come from their lengths. Labels are padded on
 * the right and figures on the left, so the digits line up.
 */
function printTable(rows) {
  const table = [['figure', 'app', 'floor', 'app/floor'], ...rows];
  const widths = table[0].map((_, i) => Math.max(...table.map(row => row[i].length)));
  const line = row => row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])));
  for (const [i, row] of table.entries()) {
    console.log(line(row).join(' | '));
    if (i === 0) console.log(widths.map(w => '-'.repeat(w)).join('-|-'));
  }
}

/**
 * One browser serves the whole series, with a fresh context per load. A failed load rejects and
 * ends the series, so the medians never rest on fewer samples than asked for.
 */
async function measurePaint(urls, runs) {
  const browser = await launchBrowser(findChromium());
  try {
    const version = browser.version();
    // One untimed load each warms the gateway and the disk cache, not the browser (contexts are fresh).
    for (const target of TARGETS) await loadOnce(browser, urls[target]);
    const samples = { app: [], floor: [] };
    for (let i = 0; i < runs; i++) {
      // Alternate which goes first, so drift over the run falls on both alike.
      const order = i % 2 ? [...TARGETS].reverse() : TARGETS;
      // Loads run one after another; side by side they would compete for the CPU and distort each
      // other's times.
      for (const target of order) samples[target].push(await loadOnce(browser, urls[target]));
      process.stdout.write(`\r  loads: ${i + 1}/${runs}`);
    }
    process.stdout.write('\n');
    return { version, samples };
  } finally {
    await browser.close();
  }
}

/**
 * Runs in a browser of its own, started after the paint series has closed its browser, so the two
 * measurements do not share a process.
 */
async function measureAnswers(url) {
  const browser = await launchBrowser(findChromium());
  try {
    return await measureAnswerToNext(browser, url, ANSWERS);
  } finally {
    await browser.close();
  }
}

/**
 * Builds, measures the files on disk, then serves both builds for the timed parts, and writes the
 * report last. A failure on the way leaves the previous results file as it was.
 */
async function main() {
  const started = Date.now();
  const options = readOptions();
  // Looked up before the build so that a missing browser fails at once and not after minutes of
  // work; the path also goes into the report.
  const chromiumPath = findChromium();

  if (options.build) {
    console.log('building app and floor...');
    await buildAll(OUT_DIRS);
  }
  // Comes before any gateway starts, so --no-build without an earlier build stops here with
  // measureBundle's message.
  const bundles = Object.fromEntries(TARGETS.map(t => [t, measureBundle(OUT_DIRS[t])]));

  console.log(`loading each ${options.runs} times (CPU slowed ${CPU_SLOWDOWN}x, cold context per load)...`);
  // Filled one by one, so if the second gateway fails to start, the finally block still closes the
  // first.
  const gateways = {};
  try {
    for (const target of TARGETS) gateways[target] = await startGateway(OUT_DIRS[target]);
    // Page loads take the address with a slash, while measureAnswers gets it bare because the
    // sign-in appends its own path, starting with a slash.
    const urls = Object.fromEntries(TARGETS.map(t => [t, `${gateways[t].url}/`]));
    const { version, samples } = await measurePaint(urls, options.runs);
    console.log(`answering ${ANSWERS} questions of the 200-question paper (CPU slowed ${CPU_SLOWDOWN}x)...`);
    const answerTimes = await measureAnswers(gateways.app.url);

    // Picks one number from each load and takes the median per target: paints of 900, 1000 and
    // 1300 ms give 1000. Each figure has its own median, so a row of them need not describe any
    // single load.
    const medianOf = pick => Object.fromEntries(TARGETS.map(t => [t, median(samples[t].map(pick))]));
    const figures = {
      bundleRawBytes: { app: bundles.app.raw, floor: bundles.floor.raw },
      bundleGzipBytes: { app: bundles.app.gzip, floor: bundles.floor.gzip },
      medianFirstPaintMs: medianOf(s => s.paint),
      jsBeforeFirstPaintRawBytes: medianOf(s => s.beforePaint.scripts.raw),
      jsBeforeFirstPaintGzipBytes: medianOf(s => s.beforePaint.scripts.gzip),
      gatewayRequestsBeforeFirstPaint: medianOf(s => s.beforePaint.gatewayRequests),
    };
    // Object.values hands out the figure objects themselves, so the ratio lands in figures and
    // reaches both the table and the report. A floor of 0 gives null, printed as "-" and written
    // as null.
    for (const figure of Object.values(figures)) figure.ratio = ratio(figure);

    const row = (label, figure, format) => [
      label,
      format(figure.app),
      format(figure.floor),
      ratioText(figure.ratio),
    ];
    console.log();
    printTable([
      row('bundle raw', figures.bundleRawBytes, kB),
      row('bundle gzip', figures.bundleGzipBytes, kB),
      row(`median first paint (${options.runs} loads)`, figures.medianFirstPaintMs, ms),
      row('JS before first paint raw', figures.jsBeforeFirstPaintRawBytes, kB),
      row('JS before first paint gzip', figures.jsBeforeFirstPaintGzipBytes, kB),
      row('gateway requests before first paint', figures.gatewayRequestsBeforeFirstPaint, count),
    ]);
    for (const target of TARGETS) {
      const times = samples[target].map(s => s.paint);
      console.log(`${target}: first paint ${ms(Math.min(...times))} to ${ms(Math.max(...times))}`);
    }
    console.log(
      `app: answer to next question, median ${ms(median(answerTimes))} (${ms(Math.min(...answerTimes))} to ${ms(Math.max(...answerTimes))}, ${ANSWERS} answers)`,
    );
    for (const target of TARGETS) {
      const { biggest, files } = bundles[target];
      console.log(
        `${target}: ${files} .js file(s); biggest ${biggest.file} ${kB(biggest.raw)} (${kB(biggest.gzip)} gzip)`,
      );
    }

    const report = {
      date: new Date().toISOString(),
      node: process.version,
      chromium: { path: chromiumPath, version },
      cpuSlowdown: CPU_SLOWDOWN,
      runs: options.runs,
      firstPaint:
        'ms from navigation start to the first animation frame in which [data-testid="tab.首页"] is in the DOM, visible and not covered',
      beforeFirstPaint:
        'medians over the loads: the script responses the browser had received by the first paint (their bodies, raw and gzipped one by one) and the fetch/XHR requests the page had sent to the gateway by then',
      figures,
      answerToNextQuestion: {
        meaning:
          'ms from the press on an option of the 200-question quick paper (answer mode 2) to the first animation frame in which the title bar shows the next position; the upload to the gateway included',
        medianMs: median(answerTimes),
        samples: answerTimes,
      },
      bundles,
      samples,
      durationMs: Date.now() - started,
    };
    fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
    fs.writeFileSync(RESULTS, `${JSON.stringify(report, null, 2)}\n`);
    console.log(
      `\nwritten to ${path.relative(ROOT, RESULTS)} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
  } finally {
    // Runs after a failure too. A gateway left running would keep this process from ending by
    // itself once the work is done.
    await Promise.all(Object.values(gateways).map(g => g.close()));
  }
}

// process.exit also fires the 'exit' handlers, so a gateway still running is stopped, and the code
// 1 tells a calling script that the run failed.
main().catch(error => {
  console.error(`\nbenchmark failed: ${error.message}`);
  process.exit(1);
});
