/*
 * Reads the news screens through test ids that contain the article ids, so that a list can be
 * compared as plain numbers in its order on screen. A change of tab replaces the rows only after a
 * reply, so each test waits for a row to appear or vanish before it reads the list. The last test
 * turns to what an article may do: it clicks the links in the body and then checks both the opened
 * addresses and the page's global object.
 */
import type { Page } from 'playwright-core';
import { setUpBrowserEnv } from './support/harness';
import { recordOpenedAddresses } from './support/opened';

// Policy news: the list by classification, an article from the list and from a banner, and an
// article whose HTML tries to run script.

const LIST = '/api/course/information/selectListByClassifyId';

const env = setUpBrowserEnv('android');

/**
 * Takes the number after the last dot, so news.info.12 gives 12, in document order. It does not
 * wait and returns an empty array when no row is there, so a row has to be awaited first.
 */
async function articleIds(page: Page): Promise<number[]> {
  return page
    .getByTestId(/^news\.info\.\d+$/)
    .evaluateAll(els => els.map(el => Number(el.getAttribute('data-testid')!.split('.').pop())));
}

async function openNews(page: Page) {
  await page.getByTestId('home.more.政策资讯').click();
  // Article 12 heads the unfiltered list, so its presence shows that the first page has arrived.
  await page.getByTestId('news.info.12').waitFor();
}

test('"查看更多" opens 政策咨询: every article under "全部", one tab per classification', async () => {
  const { page } = await env.open();
  await openNews(page);
  await expect(page.getByTestId('titlebar.title').last().textContent()).resolves.toBe('政策咨询');
  const tabs = await page.getByTestId(/^news\.tabs\.tab\.\d+$/).allTextContents();
  expect(tabs).toEqual(['全部', '政策法规', '行业动态', '通知公告']);
  expect(await articleIds(page)).toEqual([12, 15, 14, 13, 11, 16, 17, 18, 19, 20]);
  const [first] = await env.gateway.control.requestsTo(LIST);
  // Under 全部 the gateway sees null as the classification; tab 2 below sends '2'.
  expect(first.query).toEqual({ page: '1', limit: '10', classifyId: null });

  await page.getByTestId('news.tabs.tab.2').click();
  // Article 15 is in the full list but not under tab 2. Until it has gone, articleIds could still
  // return the old rows.
  await page.waitForFunction(() => !document.querySelector('[data-testid="news.info.15"]'));
  const industry = await articleIds(page);
  expect(industry).toContain(16);
  expect(industry).toHaveLength(6);
  expect((await env.gateway.control.requestsTo(LIST)).at(-1)!.query.classifyId).toBe('2');

  // A classification without articles shows an empty list, without an empty view.
  await page.getByTestId('news.tabs.tab.3').click();
  await page.getByTestId('news.info.12').waitFor({ state: 'detached' });
  expect(await page.getByTestId(/^empty\./).count()).toBe(0);
});

test('a tab chosen while the first page hangs shows its own articles', async () => {
  // Only one request is left hanging, so the one sent for the chosen tab is answered.
  await env.gateway.control.fail(LIST, 'hang', { times: 1 });
  const { page } = await env.open();
  // openNews cannot be used here: it waits for article 12, which does not come while the first
  // page hangs.
  await page.getByTestId('home.more.政策资讯').click();
  await page.getByTestId('news.tabs.tab.1').click();
  await page.getByTestId('news.info.15').waitFor();
  // Article 12 belongs to the full list, so finding it here would mean that the tab shows rows
  // that are not its own.
  expect(await articleIds(page)).not.toContain(12);
});

test('an article from the list shows its date, its views counted, and its body', async () => {
  const { page } = await env.open();
  await openNews(page);
  await page.getByTestId('news.info.15').click();
  await page.getByTestId('article.screen').waitFor();
  await page.getByText('修订稿明确了从业人员岗前培训学时', { exact: false }).waitFor();
  await expect(page.getByTestId('titlebar.title').last().textContent()).resolves.toBe('资讯');
  await expect(page.getByTestId('article.date').textContent()).resolves.toBe('2024-05-28');
  await expect(page.getByTestId('article.views').textContent()).resolves.toBe('5322浏览');
});

test('the banner article loads from its id alone', async () => {
  const { page } = await env.open();
  await page.getByTestId('home.banner.1').click();
  await page.getByTestId('article.screen').waitFor();
  await expect(page.getByTestId('article.title').textContent()).resolves.toBe(
    '2024年全国“安全生产月”活动正式启动',
  );
  await expect(page.getByTestId('article.date').textContent()).resolves.toBe('2024-06-01');
});

test('an article’s script, event attribute and javascript: link never run; its https link opens', async () => {
  const { page } = await env.open();
  await openNews(page);
  await page.getByTestId('news.tabs.tab.2').click();
  await page.getByTestId('news.info.16').click();
  await page.getByText('证书查询入口', { exact: true }).waitFor();
  const opened = await recordOpenedAddresses(page);

  await page.getByText('点此领取证书', { exact: true }).click();
  await page.getByText('证书查询入口', { exact: true }).click();
  // Nothing on the page tells that an opening did not happen, so a fixed pause gives a late one
  // time to be recorded.
  await page.waitForTimeout(300);
  // Both links were clicked and one address is listed, so the first click has opened nothing.
  expect(await opened()).toEqual(['https://www.example.com/certificate/query.html']);
  // The flags would sit on the page's global object, not on that of the test, so they are read
  // inside the page. A flag that was never set comes back as undefined.
  const ran = await page.evaluate(() => {
    const flags = globalThis as Record<string, unknown>;
    return [flags.__articleScriptRan, flags.__articleImageErrorRan, flags.__articleLinkRan];
  });
  expect(ran).toEqual([undefined, undefined, undefined]);
});
