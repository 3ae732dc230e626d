import type { Page } from 'playwright-core';

declare global {
  // What `window.open` was asked for, once `recordOpenedAddresses` has replaced it.
  var __openedAddresses: string[] | undefined;
}

/**
 * Replaces the page's `window.open` (what the system browser is in the web build) by a recorder,
 * so an address outside this machine is never fetched; resolves to a reader of the addresses asked for.
 */
export async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    globalThis.__openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => [...(globalThis.__openedAddresses ?? [])]);
}
