/*
 * Follows lessons through the offline cache: adding, pausing, resuming, playing from the file,
 * running out of storage and deleting by lesson, by course or by selection. The downloader, player
 * and device are simulated inside the page under globalThis.__standins, so a test can set the
 * download speed, playback rate or free space and read the download list back. Screens are checked
 * against that list, and viewing records against the gateway's request log. A test speeds the
 * downloads up before it waits for a lesson to be cached.
 */
import type { Page } from 'playwright-core';
import { setUpBrowserEnv } from './support/harness';
import { back, openFromMine, openRoute, text, visible } from './support/screen';
import { player } from './support/standins';

const RECORDS = '/api/course/viewing/records/addCourseViewingRecords';

const env = setUpBrowserEnv('android');

/**
 * Returns a locator rather than a text, so callers can either wait for a state with a filter or
 * read the current one.
 */
const stateOf = (page: Page, nodeId: number) => visible(page, `addCache.node.${nodeId}.state`);

/** Downloads a step every 20 ms, 25 % a step. */
const fastDownloads = (page: Page) =>
  page.evaluate(() => globalThis.__standins!.downloader.setSpeed({ stepMs: 20, percentPerStep: 25 }));

async function openCourseCache(page: Page) {
  await visible(page, 'home.course.101').click();
  await visible(page, 'course.cache').click();
  // Once this lesson is shown the list is loaded, which gives meaning to later checks that other
  // lessons are absent.
  await visible(page, 'addCache.node.10102').waitFor();
}

/** Adds lessons of course 101 from its "缓存" screen and waits until each is cached. */
async function cacheLessons(page: Page, nodeIds: number[]) {
  for (const id of nodeIds) {
    await visible(page, `addCache.node.${id}`).click();
    // Toasts of earlier lessons may still be on screen with the same words, and `first` keeps
    // several matches from failing the wait.
    await text(page, '已添加到缓存').first().waitFor();
  }
  // States are awaited only after every lesson has been added, so the downloads may overlap and
  // finish in any order.
  for (const id of nodeIds) await stateOf(page, id).filter({ hasText: '已缓存' }).waitFor();
}

/** Picks an entry of the action sheet now open. */
async function choose(page: Page, entry: string) {
  await visible(page, 'actionsheet').getByText(entry, { exact: true }).click();
  // The sheet has to be gone before the next step, or it could take the click meant for the screen
  // below.
  await visible(page, 'actionsheet').waitFor({ state: 'detached' });
}

async function openMyCache(page: Page) {
  await openFromMine(page, 'MyCache');
  await visible(page, 'myCache.screen').waitFor();
}

/** The viewing records of a lesson the gateway received, once there are `count`. */
async function recordsOf(nodeId: number, count = 1) {
  // Polls every 100 ms for about ten seconds. When it gives up it returns what it has, so a
  // shortage shows in the caller's own assertion and not as a timeout here.
  for (let tries = 0; ; tries++) {
    const found = (await env.gateway.control.requestsTo(RECORDS)).filter(r => r.body?.nodeId === nodeId);
    if (found.length >= count || tries > 100) return found;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

test('a lesson is cached, paused and resumed keeping its progress, then played offline where it stopped', async () => {
  const { page } = await env.openSignedIn();
  await openCourseCache(page);
  expect(await visible(page, 'addCache.free').textContent()).toBe('可用空间8.0GB');
  // Video lessons only: practice (10103) and type "2" (10106) are left out, and so is the empty chapter.
  expect(await visible(page, 'addCache.node.10103').count()).toBe(0);
  expect(await visible(page, 'addCache.node.10106').count()).toBe(0);
  expect(await visible(page, 'addCache.chapter.1013').count()).toBe(0);
  expect(await stateOf(page, 10102).textContent()).toBe('未缓存');

  await visible(page, 'addCache.node.10102').click();
  await text(page, '已添加到缓存').waitFor();
  await stateOf(page, 10102).filter({ hasText: '缓存中' }).waitFor();
  // Lets some progress build up before the pause, so there is something to keep. Until the
  // download is listed its percentage counts as 0.
  await page.waitForFunction(() => (globalThis.__standins!.downloader.list()[0]?.percent ?? 0) >= 10);

  await visible(page, 'addCache.node.10102').click();
  await choose(page, '暂停缓存');
  await text(page, '已暂停缓存').waitFor();
  await stateOf(page, 10102).filter({ hasText: '已暂停' }).waitFor();
  // The size is read only after the state says paused; 600 ms later it must still be the same
  // text.
  const pausedAt = await visible(page, 'addCache.node.10102.size').textContent();
  await page.waitForTimeout(600);
  expect(await visible(page, 'addCache.node.10102.size').textContent()).toBe(pausedAt);

  // The speed is raised only now. At four steps of 20 ms the lesson would be complete before the
  // test could pause it.
  await fastDownloads(page);
  await visible(page, 'addCache.node.10102').click();
  await choose(page, '恢复缓存');
  await text(page, '开始缓存').waitFor();
  await stateOf(page, 10102).filter({ hasText: '已缓存' }).waitFor();
  const [record] = await page.evaluate(() => globalThis.__standins!.downloader.list());
  expect(record).toMatchObject({ vid: 'vid-aq-0102', state: 'Complete', duration: 240 });

  // Played from the file, where the learner stopped (45 s); the records still reach the gateway.
  await visible(page, 'addCache.node.10102').click();
  await choose(page, '播放视频');
  await visible(page, 'course.node.10102.playing').waitFor();
  expect(await visible(page, 'course.node.10102.playing').textContent()).toBe('正在播放');
  const playing = await page.waitForFunction(() => globalThis.__standins!.player.state());
  // The file URL proves that the player reads the downloaded copy and not a stream.
  expect(await playing.jsonValue()).toMatchObject({
    videoUrl: 'file:///standin/vid-aq-0102.mp4',
    duration: 240,
  });
  // Playback has been running since it resumed at 45, so up to three seconds of drift are
  // accepted.
  expect((await player.state(page))!.position).toBeGreaterThanOrEqual(45);
  expect((await player.state(page))!.position).toBeLessThan(48);
  // At twenty times the speed, the 21 seconds from 45 to 66 take about one. The first record is
  // expected at 65, twenty seconds after the start, and 66 lies just past it. The rate then
  // returns to 1 so the position hardly moves before the player is left.
  await player.setRate(page, 20);
  await player.reaches(page, 66);
  await player.setRate(page, 1);
  const [first] = await recordsOf(10102);
  expect(first.body).toMatchObject({
    currId: 101,
    chapId: 1011,
    nodeId: 10102,
    totalDuration: 240,
    viewingDuration: 65,
  });
  expect(first.body.realDuration).toBe(65);
  await back(page);
  // Leaving the player brings a second record, with a position later than the first.
  const [, last] = await recordsOf(10102, 2);
  expect(last.body.viewingDuration).toBeGreaterThan(65);

  // Back on the course, opened afresh: "继续学习" of the cached lesson, from where it was left.
  await back(page);
  await back(page);
  await visible(page, 'home.course.101').click();
  await visible(page, 'course.cover.continue').waitFor();
  expect(await visible(page, 'course.cover').textContent()).toContain('1.2 生产经营单位的安全生产主体责任');
});

test('a cached lesson watched to its end raises "学习进度" and becomes the lesson to continue', async () => {
  const { page } = await env.openSignedIn();
  await fastDownloads(page);
  await visible(page, 'home.course.101').click();
  await visible(page, 'course.bottom').filter({ hasText: '25%' }).waitFor();
  await visible(page, 'course.cache').click();
  await cacheLessons(page, [10104]);

  await visible(page, 'addCache.node.10104').click();
  await choose(page, '播放视频');
  // Playback must have started before its rate is raised.
  await page.waitForFunction(() => globalThis.__standins!.player.state()?.status === 'playing');
  await player.setRate(page, 100);
  // The file lasts as long as the lesson (215.3 s): it ends at 215, with one record there.
  await page.waitForFunction(() => globalThis.__standins!.player.state()?.status === 'ended');
  expect(await player.state(page)).toMatchObject({ position: 215, duration: 215.3 });
  const records = await recordsOf(10104, 1);
  // Records from earlier positions may exist and are filtered out. From 215 on there must be
  // exactly one, so reaching the end is not reported twice.
  expect(records.map(r => r.body.viewingDuration).filter(seconds => seconds >= 215)).toEqual([215]);
  await back(page);
  await back(page);
  await back(page);

  await visible(page, 'home.course.101').click();
  // The screen was opened afresh, so the rise from 25% to 50% comes from the finished lesson.
  await visible(page, 'course.bottom').filter({ hasText: '50%' }).waitFor();
  expect(await visible(page, 'course.cover').textContent()).toContain('2.1 从业人员的权利和义务');
});

test('a full storage fails the download with "存储空间不足"; the header shows the real free space', async () => {
  const { page } = await env.openSignedIn();
  await openCourseCache(page);
  // The storage shrinks after the screen has opened, so the header has to catch up by itself.
  await page.evaluate(() => globalThis.__standins!.device.setFreeDiskStorage(1000));

  await visible(page, 'addCache.node.10104').click();
  await text(page, '存储空间不足').waitFor();
  await stateOf(page, 10104).filter({ hasText: '缓存失败' }).waitFor();
  // 1000 is below 1024 and is shown in plain bytes. The longer timeout leaves the header time to
  // refresh without the screen being reopened.
  await visible(page, 'addCache.free').filter({ hasText: '可用空间1000B' }).waitFor({ timeout: 7000 });

  // With room again, "恢复缓存" gets it.
  await page.evaluate(() => globalThis.__standins!.device.setFreeDiskStorage(8 * 1024 ** 3));
  await fastDownloads(page);
  await visible(page, 'addCache.node.10104').click();
  await choose(page, '恢复缓存');
  await stateOf(page, 10104).filter({ hasText: '已缓存' }).waitFor();
});

test('deleting the last cached lesson of a course empties my cache', async () => {
  const { page } = await env.openSignedIn();
  await openMyCache(page);
  await text(page, '暂无缓存').waitFor();
  await back(page);
  // "My cache" was reached from another tab, and the course card is on the home tab.
  await page.getByTestId('tab.首页').click();
  await fastDownloads(page);
  await openCourseCache(page);
  await cacheLessons(page, [10104]);
  await back(page);
  await back(page);

  await openMyCache(page);
  await visible(page, 'myCache.course.101.count').filter({ hasText: '已缓存 1 课节' }).waitFor();
  await visible(page, 'myCache.course.101').click();
  await visible(page, 'addCache.node.10104').click();
  await choose(page, '删除缓存');
  await text(page, '已删除').waitFor();
  expect(await stateOf(page, 10104).textContent()).toBe('未缓存');

  await back(page);
  // With its last lesson deleted the course itself leaves the list, which has to be up to date on
  // return.
  await text(page, '暂无缓存').waitFor();
  // The downloader must have forgotten the file too; an empty screen alone would not prove that.
  expect(await page.evaluate(() => globalThis.__standins!.downloader.list())).toEqual([]);
});

test('a long press deletes a cached course after asking; "取消" keeps it', async () => {
  const { page } = await env.openSignedIn();
  await fastDownloads(page);
  await openCourseCache(page);
  await cacheLessons(page, [10102, 10105]);
  await back(page);
  await back(page);
  await openMyCache(page);
  const row = visible(page, 'myCache.course.101');
  await visible(page, 'myCache.course.101.count').filter({ hasText: '已缓存 2 课节' }).waitFor();

  // `delay` is the time between press and release, so this is a press held for 900 ms.
  await row.click({ delay: 900 });
  await text(page, '是否确认删除该课程缓存？').waitFor();
  await visible(page, 'confirm.cancel').click();
  await text(page, '是否确认删除该课程缓存？').waitFor({ state: 'detached' });
  expect(await row.count()).toBe(1);
  // The long press must not count as a tap as well, which would have opened the course's cache
  // screen.
  expect(await visible(page, 'addCache.screen').count()).toBe(0);

  await row.click({ delay: 900 });
  await text(page, '删除提醒').waitFor();
  await visible(page, 'confirm.ok').click();
  await text(page, '暂无缓存').waitFor();
  expect(await page.evaluate(() => globalThis.__standins!.downloader.list())).toEqual([]);
});

test('cache management: select lessons and delete some, then all', async () => {
  const { page } = await env.openSignedIn();
  await fastDownloads(page);
  await openCourseCache(page);
  await cacheLessons(page, [10102, 10104, 10105]);
  await openRoute(page, 'CacheManage', { courseId: 101 });
  // Both chapters are opened first so that their lesson rows are on screen for the checks and
  // clicks below.
  await visible(page, 'cacheManage.chapter.1011.header').click();
  await visible(page, 'cacheManage.chapter.1012.header').click();
  // This screen has its own wording for a lesson that the cache screen calls "已缓存".
  expect(await visible(page, 'cacheManage.node.10104.state').textContent()).toBe('下载完成');

  await visible(page, 'cacheManage.edit').click();
  expect(await visible(page, 'cacheManage.delete').textContent()).toBe('删除(0)');
  await visible(page, 'cacheManage.node.10104.check').click();
  // The filter doubles as a wait: the click happens only once the button has counted the
  // selection.
  await visible(page, 'cacheManage.delete').filter({ hasText: '删除(1)' }).click();
  await visible(page, 'cacheManage.node.10104').waitFor({ state: 'detached' });
  // Deleting ends the edit mode, which is why it is entered again for the second round.
  expect(await visible(page, 'cacheManage.edit').textContent()).toBe('编辑');
  await visible(page, 'cacheManage.node.10102').waitFor();
  await visible(page, 'cacheManage.node.10105').waitFor();

  await visible(page, 'cacheManage.edit').click();
  await visible(page, 'cacheManage.selectAll').click();
  // Three lessons were cached and one is gone, so selecting all gives two.
  await visible(page, 'cacheManage.delete').filter({ hasText: '删除(2)' }).click();
  await visible(page, 'cacheManage.chapter.1012').waitFor({ state: 'detached' });
  expect(await visible(page, 'cacheManage.chapter.1011').count()).toBe(0);
  expect(await page.evaluate(() => globalThis.__standins!.downloader.list())).toEqual([]);

  // Three screens lie above the home screen: the management, the cache and the course.
  await back(page);
  await back(page);
  await back(page);
  await openMyCache(page);
  await text(page, '暂无缓存').waitFor();
});
