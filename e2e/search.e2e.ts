/*
 * Runs the course search and the pack search without signing in, and checks each on three sides:
 * the screen, the query the gateway received and the history in localStorage. The two searches
 * store their keywords under separate keys, searchHistory and packSearchHistory. Some tests start
 * with a history already in storage, others build it up by searching.
 */
import type { Page } from 'playwright-core';
import { setUpBrowserEnv } from './support/harness';
import { openRoute } from './support/screen';

// Course search from the home feed, and the pack search the pack list opens: keywords kept
// across visits, results and their counts.

const COURSES = '/api/course/curriculum/tourist/selectListByClassifyId';
const PACKS = '/api/course/package/selectListByCategoryId';

const env = setUpBrowserEnv('android');

async function openSearch(page: Page) {
  await page.getByTestId('home.search').first().click();
  await page.getByTestId('search.screen').waitFor();
}

async function searchFor(page: Page, keyword: string) {
  await page.getByTestId('search.input').fill(keyword);
  // The exact match matters, because "暂无搜索历史" also contains "搜索".
  await page.getByText('搜索', { exact: true }).click();
}

/**
 * For the prefix "search" the pattern accepts search.history.0 but neither search.history.1.delete
 * nor search.history.clear, so the buttons stay out of the keywords. The texts are read at once,
 * without waiting.
 */
const historyOf = (page: Page, prefix: string) =>
  page.getByTestId(new RegExp(`^${prefix}\\.history\\.\\d+$`)).allTextContents();

test('a course search shows its count and courses; its keyword is there on the next visit', async () => {
  const { page } = await env.open();
  await openSearch(page);
  await page.getByText('暂无搜索历史', { exact: true }).waitFor();

  await searchFor(page, '安全');
  await expect(page.getByTestId('search.count').textContent()).resolves.toBe('4条相关内容');
  const [request] = await env.gateway.control.requestsTo(COURSES);
  // Query values arrive as strings, and the search asks for one page of up to 999 courses.
  expect(request.query).toEqual({ page: '1', limit: '999', name: '安全' });
  await page.getByTestId('search.course.101').waitFor();

  await page.getByTestId('titlebar.back').last().click();
  // The old screen must be gone, or the wait in openSearch could be met by it instead of the new
  // one.
  await page.getByTestId('search.screen').waitFor({ state: 'detached' });
  await openSearch(page);
  expect(await historyOf(page, 'search')).toEqual(['安全']);
  expect(await page.evaluate(() => localStorage.getItem('searchHistory'))).toBe('["安全"]');

  // A keyword of the history searches without moving; a new one goes to the front.
  await searchFor(page, '电工');
  await page.getByTestId('titlebar.back').last().click();
  await openSearch(page);
  expect(await historyOf(page, 'search')).toEqual(['电工', '安全']);
  // Positions count from 0: "电工" is at 0 and "安全" at 1, so the last request must carry "安全" again.
  await page.getByTestId('search.history.1').click();
  await page.getByTestId('search.course.101').waitFor();
  expect(await env.gateway.control.requestsTo(COURSES).then(r => r.at(-1)!.query.name)).toBe('安全');
});

test('a search without a match shows "0条相关内容" and the empty view; an empty one says so', async () => {
  const { page } = await env.open();
  await openSearch(page);
  await page.getByText('搜索', { exact: true }).click();
  await page.getByText('请输入搜索内容', { exact: true }).waitFor();
  // An empty keyword is stopped in the app, before any request goes out.
  expect(await env.gateway.control.requestsTo(COURSES)).toEqual([]);

  await searchFor(page, '无此课程');
  await expect(page.getByTestId('search.count').textContent()).resolves.toBe('0条相关内容');
  await page.getByTestId('empty.state').waitFor();
});

test('keywords are removed one by one or all at once', async () => {
  const { page } = await env.open({
    localStorage: { searchHistory: JSON.stringify(['安全', '电工', '会计']) },
  });
  await openSearch(page);
  await page.getByTestId('search.history.1.delete').click();
  expect(await historyOf(page, 'search')).toEqual(['安全', '会计']);
  await page.getByTestId('search.history.clear').click();
  await page.getByText('暂无搜索历史', { exact: true }).waitFor();
  // Clearing removes the key itself; an empty history is not kept as "[]".
  expect(await page.evaluate(() => localStorage.getItem('searchHistory'))).toBeNull();
});

test('the pack search takes twenty characters, keeps its own history and shows its packs', async () => {
  // The course history is filled beforehand to show that the pack search neither lists it nor, at
  // the end, has changed it.
  const { page } = await env.open({ localStorage: { searchHistory: JSON.stringify(['安全']) } });
  // openRoute calls into the page without waiting, so the home screen has to be drawn first.
  await page.getByTestId('home.search').first().waitFor();
  await openRoute(page, 'CoursePackList');
  await page.getByTestId('packs.search').click();
  await page.getByTestId('packSearch.screen').waitFor();
  expect(await historyOf(page, 'packSearch')).toEqual([]);

  const input = page.getByTestId('packSearch.input');
  // Types 24 characters key by key: the ten-character name twice, which fills the limit of 20,
  // then four more that must be dropped.
  await input.pressSequentially('安全管理人员培训套餐安全管理人员培训套餐多出的字');
  await expect(input.inputValue()).resolves.toBe('安全管理人员培训套餐安全管理人员培训套餐');
  await input.fill('套餐');
  await page.getByTestId('packSearch.submit').click();
  await page.getByTestId('packSearch.pack.201').waitFor();
  await expect(page.getByTestId('packSearch.count').textContent()).resolves.toBe('3');
  // Requests to this path without a name are left out, so the first one remaining is the keyword
  // search.
  const [request] = await env.gateway.control.requestsTo(PACKS).then(r => r.filter(q => q.query.name));
  expect(request.query).toEqual({ page: '1', limit: '999', name: '套餐' });
  expect(await page.evaluate(() => localStorage.getItem('packSearchHistory'))).toBe('["套餐"]');
  expect(await page.evaluate(() => localStorage.getItem('searchHistory'))).toBe('["安全"]');
});
