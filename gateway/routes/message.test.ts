/*
 * Checks the mailbox of learner 1001: listing by read state, paging, marking a message read and
 * the refusals. Small helpers wrap the list and read endpoints and use this learner's token unless
 * another is given. The totals assume the seeded mailbox of 13 messages, 7 of them unread, at the
 * start of each test, although some tests mark one read.
 */
import { call, setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';

const LIST = '/api/user/mail/user/selectMyMailList';
const READ = '/api/user/mail/user/updateReadState';

const gw = setUpGateway();
const learners = setUpLearners(gw);

/**
 * Type 0 lists all messages, 1 the read ones and 2 the unread ones. The default limit of 20 fits
 * all 13 on one page.
 */
const list = async (type: number, asToken = learners.token, page = 1, limit = 20) =>
  (await call(gw.url, 'GET', `${LIST}?page=${page}&limit=${limit}&type=${type}`, { token: asToken })).json;
/**
 * The first data is the envelope's, the second the rows of the page.
 */
const ids = async (type: number, asToken = learners.token) =>
  (await list(type, asToken)).data.data.map((message: { id: number }) => message.id);
const read = async (id: number | string, asToken = learners.token) =>
  (await call(gw.url, 'GET', `${READ}?id=${id}`, { token: asToken })).json;

/** Milliseconds since a gateway time text (China time). */
const age = (createTime: string) => Date.now() - Date.parse(`${createTime.replace(' ', 'T')}+08:00`);

test('the mailbox lists every message newest first, with the fields of a row', async () => {
  const { data } = await list(0);
  expect(data.total).toBe(13);
  expect(data.data[0]).toEqual({
    id: 880013,
    title: '安全生产月答题活动开始啦',
    content: expect.any(String),
    createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    readState: 2,
  });
  const ages = data.data.map((message: { createTime: string }) => age(message.createTime));
  // Newest first means ages ascending. The copy is needed because sort works in place; without it
  // the array would be compared with itself.
  expect(ages).toEqual([...ages].sort((a, b) => a - b));
});

test('the sample ages cover 刚刚, minutes, hours and older dates', async () => {
  const ages = (await list(0)).data.data.map((message: { createTime: string }) => age(message.createTime));
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  // Ages are measured against the current clock, so the seeded times must be relative to now, and
  // this check needs a message less than a minute old.
  expect(ages.some((ms: number) => ms < MINUTE)).toBe(true);
  expect(ages.some((ms: number) => ms >= MINUTE && ms < HOUR)).toBe(true);
  expect(ages.some((ms: number) => ms >= HOUR && ms < 24 * HOUR)).toBe(true);
  expect(ages.some((ms: number) => ms >= 24 * HOUR)).toBe(true);
});

test.each([
  [0, 13, [1, 2]],
  [1, 6, [1]],
  [2, 7, [2]],
])('type %d lists %d messages, read states %j', async (type, total, states) => {
  const { data } = await list(type);
  expect(data.total).toBe(total);
  // Distinct read states on the page, sorted: a single value shows that the filter let nothing
  // else through. The totals add up, 6 read and 7 unread making 13.
  expect([...new Set(data.data.map((message: { readState: number }) => message.readState))].sort()).toEqual(
    states,
  );
});

test('pages of 10: the second page holds the rest', async () => {
  const first = (await list(0, learners.token, 1, 10)).data;
  const second = (await list(0, learners.token, 2, 10)).data;
  expect(first.data).toHaveLength(10);
  expect(second).toMatchObject({ total: 13 });
  // 13 messages less the 10 of page one leave the three oldest, still newest first.
  expect(second.data.map((message: { id: number }) => message.id)).toEqual([880003, 880002, 880001]);
});

test('reading a message moves it from 未读 to 已读 and stays read; reading again changes nothing', async () => {
  expect(await read(880013)).toEqual({ code: 200, msg: expect.any(String), data: null });
  expect(await ids(2)).not.toContain(880013);
  // It leads the read list because the order follows the message's age, not the moment it was
  // read.
  expect((await ids(1))[0]).toBe(880013);
  expect((await list(0)).data.data[0]).toMatchObject({ id: 880013, readState: 1 });
  expect((await read(880013)).code).toBe(200);
  // Six read messages plus this one make 7; the second reading must not count again.
  expect((await list(1)).data.total).toBe(7);
});

// The second learner names a message that does exist, yet gets the same reply as for an unknown
// id, which does not reveal that it exists.
test.each([
  ['an unknown message', 999999, 'sample'],
  ['no id', '', 'sample'],
  ["another learner's message", 880013, 'fresh'],
])('reading %s is refused and changes nothing', async (_case, id, who) => {
  expect(await read(id, who === 'fresh' ? learners.freshToken : learners.token)).toEqual({
    code: 2101,
    msg: '消息不存在',
  });
  // Counted with the owner's token, so it also shows that the other learner's attempt left the
  // message unread.
  expect((await list(2)).data.total).toBe(7);
});

test('the second learner has no messages; signed out the mailbox asks for sign-in', async () => {
  expect(await list(0, learners.freshToken)).toMatchObject({ code: 200, data: { data: [], total: 0 } });
  expect((await call(gw.url, 'GET', `${LIST}?page=1&limit=10&type=0`)).json.code).toBe(401);
});

test('a reset makes the messages unread again', async () => {
  await read(880013);
  await call(gw.url, 'POST', '/__control/reset');
  // The default token of the helpers is looked up on each call, so the check below uses whatever
  // learners holds after this sign-in.
  await learners.signInAgain();
  expect((await ids(2))[0]).toBe(880013);
});
