import type { Page } from 'playwright-core';

// The app's stand-ins, driven from a test: `globalThis.__standins` is typed by the app's own registry
// (src/bridges/standins.web.ts). Functions handed to `page.evaluate` run in the page.

export const player = {
  state: (page: Page) => page.evaluate(() => globalThis.__standins!.player.state()),
  setRate: (page: Page, rate: number) => page.evaluate(r => globalThis.__standins!.player.setRate(r), rate),
  /** Waits until the player on screen plays `vid` (its lookup done) and returns its state. */
  async playing(page: Page, vid: string) {
    const handle = await page.waitForFunction(v => {
      const state = globalThis.__standins!.player.state();
      return state && state.vid === v && state.status !== 'loading' ? state : null;
    }, vid);
    return (await handle.jsonValue())!;
  },
  /** Waits until the player on screen has reached `second`. */
  reaches: (page: Page, second: number) =>
    page.waitForFunction(s => (globalThis.__standins!.player.state()?.position ?? 0) >= s, second),
};
