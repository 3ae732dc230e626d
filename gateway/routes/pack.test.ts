/*
 * Exercises the course pack routes over HTTP, along with the favourites, order and payment routes
 * that packs share with courses. The small helpers fetch a list or a detail for a given token and
 * return ids or the record, so a test can act and then read the effect back. Joining a pack
 * follows the order flow: create an order, complete it free or pay through a prepay and its
 * notice, then check isBuy on the pack and on its courses. Packs, orders and favourites live in
 * the gateway's state, which the control reset returns to the sample data.
 */
import { describeFailures } from '../testing/failures';
import { call, setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';

const CATEGORIES = '/api/course/package/selectPackageCategoryList';
const LIST = '/api/course/package/selectListByCategoryId';
const DETAIL = '/api/course/package/selectDetail/';
const CREATE = '/api/course/order/createOrderByCoursePackage';
const MY_PACKS = '/api/course/curriculum/selectListByMyPackage';
const ADD_COLLECT = '/api/course/collect/addCollectCourse';
const DELETE_COLLECT = '/api/course/collect/deleteCollectCourse';
const MY_COLLECT = '/api/course/curriculum/selectListByMyCollectCourse';
const FREE_PAY = '/api/course/pay/freePay';
const WX_PAY = '/api/course/pay/wxPay';
const PAY_INFO = '/api/course/order/payInfo/';
const NOTIFY = '/wechat/pay-notify';
const COURSE = '/api/course/curriculum/tourist/selectDetail/';

const gw = setUpGateway();
/** Learner 1001 (pack 202 opened, pack 204 collected) and learner 1002 (nothing). */
const learners = setUpLearners(gw, 'nobody');
/**
 * With 'nobody', a call that names no token is signed out, so each request for a learner has to
 * pass one.
 */
const { get, post } = learners;

const ids = (items: any[]) => items.map(item => item.id);
/**
 * Leaving the token out reads the pack as a signed-out visitor.
 */
const detail = async (id: number, asToken?: string) => (await get(`${DETAIL}${id}`, asToken)).data;
const createOrder = (productId: number, asToken = learners.freshToken) =>
  post(CREATE, { productId, orderSource: 2 }, asToken);
/**
 * Sends state=1 as the app does; the route ignores it.
 */
const myPacks = async (asToken: string) =>
  ids((await get(`${MY_PACKS}?page=1&limit=10&state=1`, asToken)).data.data);
/**
 * Type 2 selects packs; the same route lists courses when given type 0.
 */
const packFavourites = async (asToken: string) =>
  ids((await get(`${MY_COLLECT}?page=1&limit=10&type=2`, asToken)).data.data);

test('categories: one with second-level categories, one with an empty list of them, one without the field', async () => {
  const categories = (await get(CATEGORIES)).data;
  // The optional chaining turns a missing list into undefined, so the three shapes stay distinct:
  // filled, empty and absent.
  expect(categories.map((c: any) => [c.id, c.subPackageCategoryList?.map((s: any) => s.id)])).toEqual([
    [1, [11, 12]],
    [2, []],
    [3, undefined],
  ]);
  // Needed because toEqual treats a field set to undefined like a missing one, and the field has
  // to be absent here.
  expect(categories[2]).not.toHaveProperty('subPackageCategoryList');
});

describe('the pack list', () => {
  // The two orders differ clearly: 206 is the newest pack but has the fewest learners. The
  // categories split the six packs into 206, 202 and 201, then 204 and 205, then 203. Page 2 at
  // limit 2 takes the third and fourth of the newest-first order, 204 and 202.
  test.each([
    ['everything, newest first', '?page=1&limit=10&cusorder=1', [206, 203, 204, 202, 201, 205]],
    ['everything, most learners first', '?page=1&limit=10&cusorder=2', [203, 201, 202, 204, 205, 206]],
    ['bare filters', '?page=1&limit=10&firstCateId&secondCateId&cusorder=1', [206, 203, 204, 202, 201, 205]],
    [
      'a category, second level bare',
      '?page=1&limit=10&firstCateId=1&secondCateId&cusorder=1',
      [206, 202, 201],
    ],
    ['a category, most learners first', '?page=1&limit=10&firstCateId=1&cusorder=2', [201, 202, 206]],
    ['a second-level category', '?page=1&limit=10&firstCateId=1&secondCateId=11&cusorder=1', [206, 201]],
    [
      'a category with an empty second level',
      '?page=1&limit=10&firstCateId=2&secondCateId&cusorder=1',
      [204, 205],
    ],
    ['a category without a second level', '?page=1&limit=10&firstCateId=3&secondCateId&cusorder=2', [203]],
    ['a name search', `?page=1&limit=999&name=${encodeURIComponent('套餐')}`, [204, 202, 201]],
    ['a search without a match', `?page=1&limit=999&name=${encodeURIComponent('不存在')}`, []],
    ['a page of two', '?page=2&limit=2&cusorder=1', [204, 202]],
  ])('%s', async (_case, search, expected) => {
    const { data } = await get(LIST + search);
    expect(ids(data.data)).toEqual(expected);
  });

  test('rows are pack cards with the number of courses', async () => {
    const { data } = await get(`${LIST}?page=1&limit=10&firstCateId=1&secondCateId=11&cusorder=1`);
    expect(data.total).toBe(2);
    // An exact match, so a card must not gain detail fields such as isBuy, sellType or the
    // validity.
    expect(data.data[1]).toEqual({
      id: 201,
      name: '安全管理人员培训套餐',
      coverImg: expect.stringMatching(/^data:image\/png/),
      currNumber: 3,
      buyBase: 3200,
      price: 599,
      discountPrice: 399,
      isHidePrice: 0,
    });
  });
});

describe('the pack detail', () => {
  // The detail route takes an optional sign-in, so a bad token is treated like none and is not
  // answered with 401.
  test.each([
    ['no token', undefined],
    ['a bad token', 'not-a-token'],
  ])('with %s a pack reads as not opened and not collected', async (_case, bad) => {
    expect(await detail(202, bad)).toMatchObject({ isBuy: 2, isCollect: 2 });
  });

  test('the whole record with the sample learner’s fields and the courses as cards', async () => {
    const opened = await detail(202, learners.token);
    // Pack 202 has validity type 2, which comes with an end date in termValidity. Pack 204 below
    // has type 1, which comes with a number of days.
    expect(opened).toMatchObject({
      id: 202,
      currNumber: 2,
      isBuy: 1,
      isCollect: 2,
      sellType: 1,
      validDaysType: 2,
      termValidity: '2026-12-31',
      synopsis: expect.any(String),
    });
    expect(ids(opened.curriculumVoList)).toEqual([103, 104]);
    // Both key lists are sorted so the order of fields does not matter, while a missing or an
    // extra field still fails.
    expect(Object.keys(opened.curriculumVoList[0]).sort()).toEqual(
      [
        'buyBase',
        'coverImg',
        'discountPrice',
        'id',
        'isHidePrice',
        'name',
        'price',
        'sellType',
        'type',
      ].sort(),
    );
    expect(await detail(204, learners.token)).toMatchObject({
      isBuy: 2,
      isCollect: 1,
      validDaysType: 1,
      validDays: 180,
    });
  });

  test('the packs of every price and validity case', async () => {
    // Promise.all keeps the order of the ids, so cases[1] further down is pack 203 whichever reply
    // arrives first.
    const cases = await Promise.all([201, 203, 204, 205].map(id => detail(id)));
    // The columns are id, whether there is a discount price, hidden price, sell type and validity
    // type. Pack 203 is the free one, and 205 is for administrators to open.
    expect(cases.map(p => [p.id, p.discountPrice > 0, p.isHidePrice, p.sellType, p.validDaysType])).toEqual([
      [201, true, 0, 1, 1],
      [203, false, 1, 1, 0],
      [204, true, 1, 1, 1],
      [205, true, 0, 2, 2],
    ]);
    // 203 holds a live course.
    expect(cases[1].curriculumVoList.map((c: any) => c.type)).toEqual([2, 1]);
  });

  test('an unknown pack is refused', async () => {
    expect(await get(`${DETAIL}999`)).toEqual({ code: 3031, msg: '课程包不存在' });
  });
});

describe('pack favourites', () => {
  test('collecting and removing shows in isCollect and in the favourites of type 2, newest first', async () => {
    expect(await packFavourites(learners.token)).toEqual([204]);
    expect((await post(ADD_COLLECT, { type: 2, courseId: 201 }, learners.token)).code).toBe(200);
    expect((await detail(201, learners.token)).isCollect).toBe(1);
    // The pack collected last comes first, although its id is lower.
    expect(await packFavourites(learners.token)).toEqual([201, 204]);

    expect((await post(DELETE_COLLECT, { courseId: 204, type: 2 }, learners.token)).code).toBe(200);
    expect((await detail(204, learners.token)).isCollect).toBe(2);
    expect(await packFavourites(learners.token)).toEqual([201]);
    // Course favourites are kept apart.
    const courses = (await get(`${MY_COLLECT}?page=1&limit=10&type=0`, learners.token)).data.data;
    // Removing pack 204 and adding 201 leaves the list of courses as it was.
    expect(ids(courses)).toEqual([107, 101]);
  });

  // Type 2 makes both routes look for a pack, so they answer with the pack refusal rather than the
  // course one.
  test.each([ADD_COLLECT, DELETE_COLLECT])('%s refuses an unknown pack', async path => {
    expect(await post(path, { type: 2, courseId: 999 }, learners.token)).toEqual({
      code: 3031,
      msg: '课程包不存在',
    });
  });
});

describe('joining a pack', () => {
  test('a free pack: the order is completed free and opens the pack and its courses', async () => {
    // Read signed out, because the learner count belongs to the pack and not to a reader.
    const before = await detail(203);
    const { data: orderId } = await createOrder(203);
    // There is nothing to charge, so WeChat payment is refused and free completion is the way to
    // join.
    expect(await post(WX_PAY, { orderId, payType: 4 }, learners.freshToken)).toMatchObject({ code: 4008 });
    expect(await post(FREE_PAY, { orderId }, learners.freshToken)).toMatchObject({ code: 200 });

    // Opening the pack also adds one to the learner count that the most-learners order sorts by.
    expect(await detail(203, learners.freshToken)).toMatchObject({ isBuy: 1, buyBase: before.buyBase + 1 });
    // The courses held by the pack open with it, with no orders of their own.
    for (const courseId of [108, 109]) {
      expect((await get(`${COURSE}${courseId}`, learners.freshToken)).data.isBuy).toBe(1);
    }
    expect(await myPacks(learners.freshToken)).toEqual([203]);
    expect((await createOrder(203)).code).toBe(4003);
  });

  test('a paid pack: the pay summary, no free completion, WeChat payment opens it', async () => {
    const { data: orderId } = await createOrder(204);
    expect(await post(FREE_PAY, { orderId }, learners.freshToken)).toEqual({
      code: 4004,
      msg: '订单需要支付',
    });
    // Shows 398 as the price and 258 as the amount due; being above zero, the 258 is why free
    // completion was refused.
    expect((await get(`${PAY_INFO}${orderId}`, learners.freshToken)).data).toMatchObject({
      productName: '会计职称备考套餐',
      productPrice: 398,
      orderFee: 398,
      totalFee: 258,
      orderStatus: 1,
    });
    const prepay = await post(WX_PAY, { orderId, payType: 4 }, learners.freshToken);
    // The prepay alone leaves the pack closed.
    expect((await detail(204, learners.freshToken)).isBuy).toBe(2);

    // Notices carry no sign-in: the prepay id alone leads to the order.
    await post(NOTIFY, { prepayid: prepay.data.prepayid, result: 'SUCCESS' });
    expect((await detail(204, learners.freshToken)).isBuy).toBe(1);
    expect((await get(`${COURSE}110`, learners.freshToken)).data.isBuy).toBe(1);
    const [row] = (await get('/api/course/order/listByPage?page=1&limit=10&state=1', learners.freshToken))
      .data.data;
    // The order stores payment method 3 for WeChat, although the request named it as payType 4.
    expect(row).toMatchObject({
      id: orderId,
      productName: '会计职称备考套餐',
      totalFee: 258,
      paymentMethod: 3,
    });
  });

  // The signed-out case is refused with 401 because the route requires a sign-in, so it gets none
  // of the pack refusals.
  test.each([
    ['an unknown pack', 999, 'fresh', { code: 3031, msg: '课程包不存在' }],
    ['an administrator-only pack', 205, 'fresh', { code: 4002, msg: '该课程包需联系管理员开通' }],
    ['a pack already opened', 202, 'sample', { code: 4003, msg: '您已开通该课程包,无需重复购买' }],
    ['a signed-out reader', 201, 'none', { code: 401, msg: '请先登录' }],
  ])('an order is refused for %s', async (_case, productId, who, refused) => {
    // Looked up inside the test, when the learners have signed in and their tokens exist.
    const as = { fresh: learners.freshToken, sample: learners.token, none: undefined }[who];
    expect(await post(CREATE, { productId, orderSource: 2 }, as)).toEqual(refused);
  });

  test('an administrator-only pack stays refused under store review', async () => {
    await call(gw.url, 'POST', '/__control/config', { body: { isReview: 1 } });
    // The same flag lets an administrator-only course be ordered, but the pack route does not
    // consult it.
    expect((await createOrder(205)).code).toBe(4002);
  });

  test('a reset closes packs opened since and brings back the sample packs', async () => {
    // Three changes are made before the reset: an opened pack, the learner count raised by opening
    // it, and a new favourite. Each is checked afterwards.
    const { data: orderId } = await createOrder(203);
    await post(FREE_PAY, { orderId }, learners.freshToken);
    await post(ADD_COLLECT, { type: 2, courseId: 201 }, learners.token);
    await call(gw.url, 'POST', '/__control/reset');
    // Both learners' tokens are used again below, so they are renewed after the reset.
    await learners.signInAgain();
    expect(await myPacks(learners.freshToken)).toEqual([]);
    // The learner count from the sample data, without the one added above.
    expect((await detail(203)).buyBase).toBe(15800);
    expect(await packFavourites(learners.token)).toEqual([204]);
  });
});

test('my packs: the opened packs as cards, newest first; signed out refused', async () => {
  const { data } = await get(`${MY_PACKS}?page=1&limit=10&state=1`, learners.token);
  expect(data).toEqual({
    data: [expect.objectContaining({ id: 202, name: '电工与消防取证套餐', currNumber: 2 })],
    total: 1,
  });
  const { data: orderId } = await createOrder(203, learners.token);
  await post(FREE_PAY, { orderId }, learners.token);
  // The sample learner already had 202, so the newly opened 203 goes in front of it.
  expect(await myPacks(learners.token)).toEqual([203, 202]);
  expect((await get(`${MY_PACKS}?page=1&limit=10&state=1`)).code).toBe(401);
});

// Where a route needs query parameters, path names the route and request is the full address to
// call.
describeFailures(gw, [
  { path: CATEGORIES },
  { path: LIST, request: `${LIST}?page=1&limit=10&cusorder=1` },
  { path: `${DETAIL}201` },
  {
    path: CREATE,
    method: 'POST',
    // A function, because the token is not known yet when this table is built.
    options: () => ({ token: learners.freshToken, body: { productId: 201, orderSource: 2 } }),
  },
  {
    path: MY_PACKS,
    request: `${MY_PACKS}?page=1&limit=10&state=1`,
    options: () => ({ token: learners.token }),
  },
]);
