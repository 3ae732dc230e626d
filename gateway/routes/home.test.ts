/*
 * Reads the home feed and the catalogue without signing in and compares the replies with the
 * seeded courses, banners and articles. Requests go through one helper that unwraps the envelope's
 * data, except for the web pages, which are fetched directly and judged by status and markup.
 * Nothing here changes gateway state, so the tests do not depend on their order.
 */
import { call, setUpGateway } from '../testing/gatewayProcess';

const CATALOGUE = '/api/course/curriculum/tourist/selectListByClassifyId';

const gw = setUpGateway();

const data = async (path: string) => (await call(gw.url, 'GET', path)).json.data;
const ids = (courses: any[]) => courses.map(course => course.id);

test('banners link a course page and a web page on this gateway, and an article by id', async () => {
  const banners = await data('/api/course/rotation/chart/selectAppRotationList');
  expect(banners.map((banner: any) => banner.link)).toEqual([
    `${gw.url}/h5/course/101.html`,
    'newsDetail?id=12',
    `${gw.url}/h5/activity/safety-month.html`,
  ]);
  // Just the first and third links are addresses to fetch; the middle one names an article by id
  // and has no host.
  for (const link of [banners[0].link, banners[2].link]) {
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<h1>');
  }
  // The name constructor exists on every plain object, so this catches a page lookup that accepts
  // inherited keys.
  expect((await call(gw.url, 'GET', '/h5/activity/constructor.html')).status).toBe(404);
});

test('home news: five articles without bodies, the banner article among them', async () => {
  const news = await data('/api/course/information/selectHomeList');
  expect(news).toHaveLength(5);
  expect(news.map((info: any) => info.id)).toContain(12);
  // toEqual refuses extra fields, so an article body slipping into the list would fail here.
  expect(news[0]).toEqual({
    id: expect.any(Number),
    classifyId: expect.any(Number),
    title: expect.any(String),
    coverImg: expect.any(String),
    browseNum: expect.any(Number),
    releaseTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
  });
});

test('classifications and their home sections', async () => {
  const classes = await data('/api/course/curriculum/tourist/selectClassifyList');
  expect(classes.map((c: any) => [c.id, c.classifySubList.map((s: any) => s.id)])).toEqual([
    [1, [11, 12]],
    [2, [21]],
    [3, []],
  ]);
  const section = await data(
    '/api/course/curriculum/tourist/selectHomeListByClassifyId?classifyId=1&subClassifyId=12',
  );
  expect(ids(section)).toEqual([102, 103, 112]);
  // Comparing the sorted key names pins the exact set of card fields without fixing their order or
  // values.
  expect(Object.keys(section[0]).sort()).toEqual(
    ['buyBase', 'coverImg', 'discountPrice', 'id', 'isHidePrice', 'name', 'price', 'sellType', 'type'].sort(),
  );
});

// The last two columns are the rows on the page and the total over all pages: 12 courses at 10 a
// page leave 2 on page 2. The first row sends parameters without values, which must not filter.
test.each([
  ['everything, first page', '?page=1&limit=10&classifyId&subClassifyId&cusorder=3&type', 10, 12],
  ['a second page', '?page=2&limit=4', 4, 12],
  ['the last page', '?page=2&limit=10', 2, 12],
  ['one sub-classification', '?page=1&limit=10&classifyId=2&subClassifyId=21&cusorder=3', 5, 5],
  ['live courses', '?page=1&limit=10&type=1', 4, 4],
  ['recorded courses of a sub-classification', '?page=1&limit=10&classifyId=1&subClassifyId=11&type=2', 3, 3],
  ['a name search', `?page=1&limit=10&name=${encodeURIComponent('安全生产')}`, 2, 2],
  ['a search without a match', `?page=1&limit=10&name=${encodeURIComponent('不存在的课')}`, 0, 0],
])('catalogue: %s', async (_case, search, count, total) => {
  const page = await data(CATALOGUE + search);
  expect(page.data).toHaveLength(count);
  expect(page.total).toBe(total);
});

test('the review list', async () => {
  expect(ids(await data('/api/course/curriculum/tourist/selectListForReview'))).toEqual([101, 105, 108]);
});
