/*
 * Drives the signed-in app in a browser and checks both the screen and the requests the gateway
 * recorded. Each test reaches the favourites through openFavourites, acts, and then reads the log
 * for a path, so a request that should not have been sent fails a test just as a missing one does.
 */
import type { Page } from 'playwright-core';
import { setUpBrowserEnv } from './support/harness';
import { back, longPress, openFromMine, visible } from './support/screen';

const REMOVE = '/api/course/collect/deleteCollectCourse';
const FAVOURITES = '/api/course/curriculum/selectListByMyCollectCourse';

const env = setUpBrowserEnv('android');

async function openFavourites(page: Page) {
  await openFromMine(page, 'MyCollect');
  await visible(page, 'collect.course.101').waitFor();
}

test('a long press removes a favourite after asking; cancelling keeps it', async () => {
  const { page } = await env.openSignedIn();
  await openFavourites(page);
  expect(await visible(page, 'collect.course.107').count()).toBe(1);

  await longPress(visible(page, 'collect.course.101'));
  expect(await visible(page, 'confirm.title').textContent()).toBe('删除提醒');
  expect(await visible(page, 'confirm.message').textContent()).toBe('是否确认删除该课程？');
  await visible(page, 'confirm.cancel').click();
  await visible(page, 'confirm').waitFor({ state: 'detached' });
  expect(await env.gateway.control.requestsTo(REMOVE)).toEqual([]);

  // Counts the list loads so far, so that slice(loads) below keeps just the requests sent after
  // this point: with one earlier load the slice starts at index 1.
  const loads = (await env.gateway.control.requestsTo(FAVOURITES)).length;
  await longPress(visible(page, 'collect.course.101'));
  expect(await visible(page, 'confirm.ok').textContent()).toBe('删除');
  await visible(page, 'confirm.ok').click();
  await visible(page, 'collect.course.101').waitFor({ state: 'detached' });
  expect(await visible(page, 'collect.course.107').count()).toBe(1);
  // The whole list is compared, so a second delete or an extra field in the body fails as well.
  expect((await env.gateway.control.requestsTo(REMOVE)).map(r => r.body)).toEqual([
    { courseId: 101, type: 1 },
  ]);
  const reload = (await env.gateway.control.requestsTo(FAVOURITES)).slice(loads);
  expect(reload.map(r => r.query)).toEqual([{ page: '1', limit: '10', type: '0' }]);
});

test("the favourites' 系列课程 tab is empty and asks nothing; 我的课程 lists the pack opened", async () => {
  const { page } = await env.openSignedIn();
  await openFavourites(page);
  await visible(page, 'collect.tabs.tab.1').click();
  await visible(page, 'empty.state').waitFor();
  // The single request is the load made when the favourites opened; a second one would come from
  // the tab press.
  expect(await env.gateway.control.requestsTo(FAVOURITES)).toHaveLength(1);

  await back(page);
  await visible(page, 'mine.menu.MyCourse').click();
  await visible(page, 'myCourse.course.104.progress').filter({ hasText: '已学6/6课节' }).waitFor();
  expect(await visible(page, 'myCourse.course.111.progress').count()).toBe(0);
  await visible(page, 'myCourse.tabs.tab.1').click();
  await visible(page, 'myCourse.pack.202').filter({ hasText: '包含2门课程' }).waitFor();
});
