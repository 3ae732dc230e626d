/*
 * Checks two screens of a signed-in learner: the certificates applied for, including the empty
 * view, and the membership levels with their rights and prices. Everything expected here is read
 * from the screen, with no look at the gateway's requests.
 */
import { setUpBrowserEnv } from './support/harness';
import { openFromMine, openRoute, text, visible } from './support/screen';

const env = setUpBrowserEnv('android');

test('学习证明 lists the certificate applied for; a learner without any sees the empty view', async () => {
  const { page } = await env.openSignedIn();
  await openFromMine(page, 'MyCert');
  const card = visible(page, 'cert.card.ZM202405200001');
  await card.getByText('学习进度：6 / 6').waitFor();
  expect(await card.getByText('消防设施操作员（初级）').count()).toBe(1);

  // A second sign-in with another account gets its own page, so the first learner's certificates
  // cannot show up in it.
  const fresh = await env.openSignedIn({ mobile: '13900139000', password: '654321' });
  await openFromMine(fresh.page, 'MyCert');
  await visible(fresh.page, 'empty.state').waitFor();
});

test('我的会员, opened by its route: each level with its right and first price; the button leads to the contacts', async () => {
  const { page } = await env.openSignedIn();
  await page.getByTestId('tab.我的').click();
  // Waiting for the nickname makes sure the profile has loaded before the member screen, which
  // shows the same name, is opened.
  await visible(page, 'mine.nickname').filter({ hasText: '学习达人小王' }).waitFor();
  await openRoute(page, 'MyMember');
  await visible(page, 'member.name').filter({ hasText: '学习达人小王' }).waitFor();
  await text(page, '您当前还不是会员').waitFor();

  // Every card uses the same inner test ids, so each lookup has to start from its own card.
  const lifetime = visible(page, 'member.card.终身会员');
  expect(await lifetime.getByTestId('member.right').textContent()).toBe('会员课程免费');
  expect(await lifetime.getByTestId('member.price').textContent()).toBe('¥1999');
  expect(await lifetime.getByTestId('member.duration').textContent()).toBe('永久');
  const yearly = visible(page, 'member.card.年度会员');
  expect(await yearly.getByTestId('member.right').textContent()).toBe('会员课程8折');
  expect(await yearly.getByTestId('member.duration').textContent()).toBe('12个月');
  const company = visible(page, 'member.card.企业会员');
  // This level has neither a right nor a price, and the card must leave both out rather than show
  // them empty.
  expect(await company.getByTestId('member.right').count()).toBe(0);
  expect(await company.getByTestId('member.price').count()).toBe(0);

  await visible(page, 'member.contact.企业会员').click();
  await visible(page, 'about.contact.0').waitFor();
});
