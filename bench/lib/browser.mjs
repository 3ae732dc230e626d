// Headless Debian Chromium through playwright-core, one cold context per page load.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { recordNetwork } from './network.mjs';
import { firstPaintProbe } from './probe.mjs';

export const CPU_SLOWDOWN = 4;
const MARKER = '[data-testid="tab.首页"]';
const LOAD_TIMEOUT_MS = 30_000;

/** CHROMIUM_PATH, else chromium on PATH; fails clearly when there is none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  const found =
    fromEnv ||
    spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).stdout.trim();
  // command -v prints nothing when it finds nothing, and the empty string falls through to
  // Debian's usual path. A wrong CHROMIUM_PATH does not fall back: it fails the access check
  // below.
  const candidate = found || '/usr/bin/chromium';
  try {
    fs.accessSync(candidate, fs.constants.X_OK);
  } catch {
    throw new Error(
      `Chromium not found (${fromEnv ? `CHROMIUM_PATH=${fromEnv}` : 'no chromium on PATH'}). ` +
        "Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.",
    );
  }
  return candidate;
}

export function launchBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

/**
 * One cold load (fresh context: empty cache, localStorage and IndexedDB): the probe's figures in ms,
 * and what the page had fetched by the first paint (`beforePaint`).
 */
export async function loadOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    // Registered before goto, since an init script takes effect from the next navigation; later,
    // the probe would miss the marker being added.
    await page.addInitScript(firstPaintProbe, MARKER);
    const cdp = await context.newCDPSession(page);
    // The listeners go on before Network.enable, so the first request, which gives the offset
    // between the two clocks, is not missed.
    const network = recordNetwork(cdp);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Returning at commit leaves the waiting to the marker below. Polling every 100 ms does not
    // blur the figure, because the probe has already noted the frame's own time in the page.
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    try {
      await page.waitForFunction(() => window.__benchFirstPaint?.paint != null, null, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 100,
      });
    } catch (error) {
      const detail = errors.length ? `; page errors: ${errors.join(' | ')}` : '';
      throw new Error(`${url}: the home tab never became visible (${error.message})${detail}`);
    }
    const figures = await page.evaluate(() => {
      const fcp = window.performance.getEntriesByName('first-contentful-paint')[0];
      return {
        ...window.__benchFirstPaint,
        fcp: fcp ? fcp.startTime : null,
        timeOrigin: window.performance.timeOrigin,
      };
    });
    // timeOrigin is wall-clock ms and paint counts from it: an origin of 1,000,000 and a paint at
    // 850 give a cut-off of 1,000,850. The response bodies are read through this context, so this
    // must finish before it closes.
    const { timeOrigin, ...times } = figures;
    const beforePaint = await network.before(timeOrigin + times.paint, new URL(url).origin);
    return { ...times, beforePaint };
  } finally {
    await context.close();
  }
}
