import type { Locator, Page } from 'playwright-core';

// What the learner sees: screens under the top one stay in the page, so tests act on visible ones.

/** The visible elements of a test id. */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The visible elements whose whole text is `value` (a toast, a label). */
export const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/** The back arrow of the title bar on top. */
export const back = (page: Page) => visible(page, 'titlebar.back').click();

/** The "我的" tab, then one entry of its menu. */
export async function openFromMine(page: Page, entry: string): Promise<void> {
  await page.getByTestId('tab.我的').click();
  await visible(page, `mine.menu.${entry}`).click();
}

/** A press held past the long-press delay. */
export async function longPress(target: Locator, ms = 800): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const { mouse } = target.page();
  await mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await mouse.down();
  await new Promise(resolve => setTimeout(resolve, ms));
  await mouse.up();
}

/** Opens a route that no screen opens, through the app's route opener. */
export function openRoute(page: Page, name: string, params?: object): Promise<void> {
  return page.evaluate(([route, given]) => globalThis.__standins!.navigation.open(route, given), [
    name,
    params,
  ] as const);
}

/** Waits until `check` holds, polling. */
export async function eventually(check: () => Promise<boolean> | boolean, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
