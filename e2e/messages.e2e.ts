/*
 * Follows one unread message from the list to its content and back, and checks its dot against the
 * requests that mark messages as read. The same row then has to leave tab 1 and turn up in tab 2.
 * A second learner without messages covers the empty tabs.
 */
import type { Page } from 'playwright-core';
import { setUpBrowserEnv } from './support/harness';
import { back, openFromMine, text, visible } from './support/screen';

const READ = '/api/user/mail/user/updateReadState';
const NEWEST = { id: 880013, title: '安全生产月答题活动开始啦' };

const env = setUpBrowserEnv('android');

async function openMessages(page: Page) {
  await openFromMine(page, 'MyMessage');
  await visible(page, 'messages.screen').waitFor();
}

const row = (page: Page, id: number) => visible(page, `message.row.${id}`);
const dot = (page: Page, id: number) => visible(page, `message.row.${id}.unread`);

async function showTab(page: Page, index: number) {
  await visible(page, `messages.tabs.tab.${index}`).click();
}

test('a message opened is marked read once: back on the list its dot is gone and it has moved to 已读', async () => {
  const { page } = await env.openSignedIn();
  await openMessages(page);
  await dot(page, NEWEST.id).waitFor();
  expect(await dot(page, 880012).count()).toBe(1);
  expect(await dot(page, 880010).count()).toBe(0);

  await row(page, NEWEST.id).click();
  expect(await visible(page, 'message.title').textContent()).toBe(NEWEST.title);
  // The pattern needs a character other than white space, so an empty content box does not pass as
  // loaded.
  await visible(page, 'message.content').filter({ hasText: /\S/ }).waitFor();
  const marks = await env.gateway.control.requestsTo(READ);
  expect(marks.map(mark => mark.query)).toEqual([{ id: String(NEWEST.id) }]);

  await back(page);
  await dot(page, NEWEST.id).waitFor({ state: 'detached' });
  // The neighbour was not opened and must keep its dot; clearing every dot on return would fail
  // here.
  expect(await dot(page, 880012).count()).toBe(1);

  await showTab(page, 1);
  // Waiting for this row first shows that the tab has its messages, which gives the absence
  // checked next a meaning.
  await row(page, 880012).waitFor();
  await row(page, NEWEST.id).waitFor({ state: 'detached' });
  await showTab(page, 2);
  await row(page, NEWEST.id).waitFor();
  expect(await dot(page, NEWEST.id).count()).toBe(0);
  // Counted again at the end, since going back and changing tabs must not send a second mark.
  expect(await env.gateway.control.requestsTo(READ)).toHaveLength(1);
});

test('a learner without messages sees "您还没有消息信息" in each tab', async () => {
  const { page } = await env.openSignedIn({ mobile: '13900139000', password: '654321' });
  await openMessages(page);
  for (const tab of [0, 1, 2]) {
    await showTab(page, tab);
    await text(page, '您还没有消息信息').waitFor();
  }
});
