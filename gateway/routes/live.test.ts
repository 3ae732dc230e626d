/*
 * Checks how the gateway hands out play addresses for live lessons: who may ask, which lesson
 * states are refused and what kind of address comes back. Learner 1001 already has course 111, so
 * the plain cases use that token; cases in course 112 first have the second learner join it
 * through an order and a free payment. Refusals are compared as whole replies, code and message
 * together.
 */
import { call, setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';

const DETAIL = '/api/course/curriculum/tourist/selectDetail/';
const PLAY_URL = '/api/course/live/getPlayUrl';
const CREATE = '/api/course/order/createOrderByCurriculum';
const FREE_PAY = '/api/course/pay/freePay';

const gw = setUpGateway();
/** Learner 1001 has live course 111 opened; learner 1002 nothing. */
const learners = setUpLearners(gw);

/**
 * Leaving out asToken sends the request signed out.
 */
const playUrl = async (courseId: number, nodeId: number, asToken?: string) =>
  (await call(gw.url, 'GET', `${PLAY_URL}?courseId=${courseId}&nodeId=${nodeId}`, { token: asToken })).json;
const lessons = (course: any) => course.chapterVoList.flatMap((chapter: any) => chapter.nodeVoList);

/**
 * Opening a course takes two steps: the order's reply carries the order id as its data, and paying
 * that order is what opens the course.
 */
async function join(courseId: number, asToken: string) {
  const order = await call(gw.url, 'POST', CREATE, {
    token: asToken,
    body: { productId: courseId, orderSource: 2 },
  });
  await call(gw.url, 'POST', FREE_PAY, { token: asToken, body: { orderId: order.json.data } });
}

test('the live courses: every lesson state, an administrator-only one with a document', async () => {
  const details = await Promise.all(
    [109, 110, 111, 112].map(
      async id => (await call(gw.url, 'GET', DETAIL + id, { token: learners.token })).json.data,
    ),
  );
  // The columns are id, type, sellType, whether it costs anything, and isBuy. Course 111 alone has
  // isBuy 1, being the one this learner has opened.
  expect(
    details.map(course => [course.id, course.type, course.sellType, course.discountPrice > 0, course.isBuy]),
  ).toEqual([
    [109, 1, 1, false, 2],
    [110, 1, 1, true, 2],
    [111, 1, 2, true, 1],
    [112, 1, 1, false, 2],
  ]);
  expect(details[2].curriculumDataList).toEqual([
    expect.objectContaining({ fileUrl: expect.stringMatching(/^https:/) }),
  ]);
  // Lessons are flattened across both chapters in order, so the four states also pin the lesson
  // order. The final 0 is the unknown state, which is refused below as not started.
  expect(lessons(details[3]).map((node: any) => node.liveState)).toEqual([2, 1, 3, 0]);
  expect(details[3].chapterVoList).toHaveLength(2);
});

test('a lesson live now in an opened course answers its room page on this gateway', async () => {
  const { code, data } = await playUrl(111, 11102, learners.token);
  expect(code).toBe(200);
  expect(data).toBe(`${gw.url}/live/room/11102.html`);
  const page = await fetch(data);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('第二讲 班组沟通与协调');
});

test('a lesson streamed by a partner answers an address that is not a web page', async () => {
  await join(112, learners.freshToken);
  expect(await playUrl(112, 11201, learners.freshToken)).toMatchObject({
    code: 200,
    data: 'rtmp://live.example.com/partner/11201',
  });
});

// An unknown state shares code 3011 with a lesson not started. Lesson 10902 belongs to course 109,
// so under course 111 it counts as nonexistent. Course 109 costs nothing and still has to be
// opened first.
test.each([
  ['ended', 111, 11101, 'sample', { code: 3012, msg: '直播已结束' }],
  ['not started', 111, 11103, 'sample', { code: 3011, msg: '直播尚未开始' }],
  ['in no known state', 112, 11204, 'joined', { code: 3011, msg: '直播尚未开始' }],
  ['of a course not opened', 109, 10902, 'fresh', { code: 3004, msg: '请先开通课程' }],
  ['of another course', 111, 10902, 'sample', { code: 3002, msg: '课节不存在' }],
  ['asked signed out', 111, 11102, 'none', { code: 401, msg: '请先登录' }],
])('a lesson %s is refused', async (_case, courseId, nodeId, who, refused) => {
  // Without joining, this row would be refused for the unopened course and never reach the
  // lesson's state.
  if (who === 'joined') await join(courseId, learners.freshToken);
  const as = {
    sample: learners.token,
    fresh: learners.freshToken,
    joined: learners.freshToken,
    none: undefined,
  }[who];
  expect(await playUrl(courseId, nodeId, as)).toEqual(refused);
});
