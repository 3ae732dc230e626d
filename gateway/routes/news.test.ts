/*
 * Sends HTTP requests to a gateway process and checks what the policy news routes answer. The data
 * helper unwraps a reply to its payload and ids reduces rows to their ids, so the list cases
 * compare plain arrays in which order matters. View counts live in the gateway's state, so the
 * test that raises one resets the gateway and checks the count is back. The last call passes the
 * same paths to the shared failure checks.
 */
import { describeFailures } from '../testing/failures';
import { call, setUpGateway } from '../testing/gatewayProcess';

const CLASSIFY = '/api/course/information/selectClassifyList';
const LIST = '/api/course/information/selectListByClassifyId';
const DETAIL = '/api/course/information/detail/';
const HOME = '/api/course/information/selectHomeList';

const gw = setUpGateway();

/**
 * Drops code and msg, so a test that expects a refusal uses call directly instead.
 */
const data = async (path: string) => (await call(gw.url, 'GET', path)).json.data;
const ids = (items: any[]) => items.map(item => item.id);

test('classifications: id and name, the last one without articles', async () => {
  expect(await data(CLASSIFY)).toEqual([
    { id: 1, name: '政策法规' },
    { id: 2, name: '行业动态' },
    { id: 3, name: '通知公告' },
  ]);
});

// The total counts the filtered articles, not the page: 13 in all, 7 and 6 for the two
// classifications that have any, and page 2 at limit 10 holds the remaining three. A bare
// classifyId lists everything, while 0 is a real filter that matches nothing.
test.each([
  ['all, a bare classifyId', '?page=1&limit=10&classifyId', [12, 15, 14, 13, 11, 16, 17, 18, 19, 20], 13],
  ['all, the last page', '?page=2&limit=10&classifyId', [21, 22, 23], 13],
  ['all, no classifyId', '?page=1&limit=3', [12, 15, 14], 13],
  ['one classification', '?page=1&limit=10&classifyId=1', [15, 14, 11, 17, 19, 21, 23], 7],
  ['another', '?page=1&limit=10&classifyId=2', [12, 13, 16, 18, 20, 22], 6],
  ['the empty classification', '?page=1&limit=10&classifyId=3', [], 0],
  ['an unknown classification', '?page=1&limit=10&classifyId=0', [], 0],
])('the list, newest first: %s', async (_case, search, expected, total) => {
  const page = await data(LIST + search);
  expect(ids(page.data)).toEqual(expected);
  expect(page.total).toBe(total);
});

test('list rows carry no body; the article without a release time comes last', async () => {
  const { data: rows } = await data(`${LIST}?page=2&limit=10&classifyId`);
  expect(rows.some((info: any) => 'details' in info)).toBe(false);
  // toEqual rejects extra fields that hold a value, so this row also shows that article 23 has no
  // releaseTime.
  expect(rows[2]).toEqual({
    id: 23,
    classifyId: 1,
    title: expect.any(String),
    coverImg: expect.stringMatching(/^data:image\/png/),
    browseNum: 158,
  });
});

test('reading an article answers its body and counts the view, which the lists then show', async () => {
  const first = await data(`${DETAIL}14`);
  expect(first).toMatchObject({ id: 14, browseNum: 8765, releaseTime: '2024-05-15 10:00:00' });
  expect(first.details).toContain('<p>');
  expect((await data(`${DETAIL}14`)).browseNum).toBe(8766);

  const [row] = (await data(`${LIST}?page=1&limit=10&classifyId=1`)).data.filter(
    (info: any) => info.id === 14,
  );
  // A reply includes its own view: the two reads answered 8765 and 8766, and the lists then show
  // 8766. Fetching a list adds nothing to the count.
  expect(row.browseNum).toBe(8766);
  expect((await data(HOME)).find((info: any) => info.id === 14).browseNum).toBe(8766);

  await call(gw.url, 'POST', '/__control/reset');
  expect((await data(`${DETAIL}14`)).browseNum).toBe(8765);
});

test('the unsafe article comes as written: a script, an error handler, a javascript: link beside an https one', async () => {
  const { details } = await data(`${DETAIL}16`);
  // The body passes through the gateway unaltered, so whatever renders details receives the live
  // script, handler and link.
  expect(details).toContain('<script>globalThis.__articleScriptRan = true;</script>');
  expect(details).toContain('onerror="globalThis.__articleImageErrorRan = true"');
  expect(details).toContain('href="javascript:globalThis.__articleLinkRan = true"');
  expect(details).toContain('href="https://www.example.com/certificate/query.html"');
});

// A number that matches no article and an id that is not a number end in the same refusal.
test.each(['999', 'abc'])('an unknown article (%s) is refused', async id => {
  expect((await call(gw.url, 'GET', DETAIL + id)).json).toEqual({ code: 3021, msg: '资讯不存在' });
});

describeFailures(gw, [
  { path: CLASSIFY },
  { path: LIST, request: `${LIST}?page=1&limit=10&classifyId` },
  { path: `${DETAIL}12` },
]);
