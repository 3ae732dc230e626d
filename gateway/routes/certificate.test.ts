/*
 * Drives the certificate routes over HTTP as two learners, one with 9 of 10 lessons of course 103
 * finished and one with nothing opened. A certificate is created from a complete application, then
 * read back by course, in the list and as a page fetched without a token. The refusal tests spoil
 * one field or switch the learner, and the update test finishes the last lesson first. Several
 * tests create a certificate for course 103, which works once per learner, so each counts on
 * starting without one.
 */
import { call, setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';

const BY_COURSE = '/api/course/certificate/selectCertificateByCourseId?courseId=';
const CREATE = '/api/course/certificate/createCertificate';
const UPDATE = '/api/course/certificate/updateCertificate';
const LIST = '/api/course/certificate/selectCertList';
const RECORD = '/api/course/viewing/records/addCourseViewingRecords';
const ID_CARD = '440305199003071236';

const gw = setUpGateway();
/** Learner 1001 (course 103 opened) and learner 1002 (nothing opened). */
const learners = setUpLearners(gw);

/** What the course screen sends for course 103 (9 of 10 lessons finished). */
const application = (fields: object = {}) => ({
  courseId: 103,
  courseName: '低压电工作业（特种作业操作证）',
  finishNodeNumber: 9,
  totalNodeNumber: 10,
  userName: '王小明',
  idCard: ID_CARD,
  idType: 1,
  ...fields,
});
/**
 * The default token is read at each call, not when the helper is defined, so it is the one current
 * in the running test.
 */
const create = async (body: object, asToken = learners.token) =>
  (await call(gw.url, 'POST', CREATE, { token: asToken, body })).json;

test('at 90 % a certificate is created, found by course, listed first and served as a page', async () => {
  expect((await call(gw.url, 'GET', `${BY_COURSE}103`, { token: learners.token })).json).toMatchObject({
    code: 200,
    data: null,
  });

  const created = await create(application());
  // The twelve digits are the date (8) and the padded sequence number (4).
  expect(created.data).toMatch(/^\/cert\/page\/ZM\d{12}\.html$/);

  const found = (await call(gw.url, 'GET', `${BY_COURSE}103`, { token: learners.token })).json.data;
  expect(found).toMatchObject({
    courseName: '低压电工作业（特种作业操作证）',
    userName: '王小明',
    idCard: ID_CARD,
    finishNodeNumber: 9,
    totalNodeNumber: 10,
    applyTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
  });
  expect(created.data).toBe(`/cert/page/${found.id}.html`);

  const list = (await call(gw.url, 'GET', LIST, { token: learners.token })).json.data;
  // The newest comes first; the other id is a certificate the learner already had, which also
  // shows that the list covers all courses.
  expect(list.map((cert: any) => cert.id)).toEqual([found.id, 'ZM202405200001']);

  const page = await call(gw.url, 'GET', created.data);
  expect(page.status).toBe(200);
  expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  expect(page.text).toContain('学习证明');
  expect(page.text).toContain('《低压电工作业（特种作业操作证）》');
  expect(page.text).toContain('9 / 10');
  // Opened without a token: the ID number is masked.
  expect(page.text).toContain('440305********1236');
  expect(page.text).not.toContain(ID_CARD);

  // The same application again is refused, as the course now has a certificate.
  expect((await create(application())).code).toBe(3007);
});

// Each row replaces one field of an otherwise valid application, so the code can have only that
// cause. Course 101 reaches the progress check, which comes last, so it must be opened and without
// a certificate.
test.each([
  ['progress below 90 %', { courseId: 101 }, 3006],
  ['a name of spaces only', { userName: '   ' }, 400],
  ['an empty ID number', { idCard: '' }, 400],
  ['an unknown course', { courseId: 999 }, 3001],
])('creation is refused for %s', async (_case, fields, code) => {
  expect((await create(application(fields))).code).toBe(code);
});

test('a course not opened is refused', async () => {
  // The application itself is valid; the second learner is stopped because opening is checked
  // before the form and the progress.
  expect((await create(application(), learners.freshToken)).code).toBe(3004);
});

test('an update takes the current count of finished lessons', async () => {
  const path = (await create(application())).data;
  const { id } = (await call(gw.url, 'GET', `${BY_COURSE}103`, { token: learners.token })).json.data;
  // Records the remaining lesson as watched to its end, 245 of 245 seconds, which brings the
  // gateway's own count to 10.
  await call(gw.url, 'POST', RECORD, {
    token: learners.token,
    body: {
      currId: 103,
      chapId: 1032,
      nodeId: 10310,
      totalDuration: 245,
      viewingDuration: 245,
      realDuration: 245,
    },
  });
  // The route reads only the id from this body; the 10 checked below comes from the viewing
  // record, not from the count sent here.
  const updated = await call(gw.url, 'POST', UPDATE, {
    token: learners.token,
    body: { id, finishNodeNumber: 10 },
  });
  // An update keeps the id, so the page stays at the path given at creation.
  expect(updated.json.data).toBe(path);
  expect(
    (await call(gw.url, 'GET', `${BY_COURSE}103`, { token: learners.token })).json.data.finishNodeNumber,
  ).toBe(10);
});

test("the page shows learner text as text; unknown certificates and others' updates are refused", async () => {
  const path = (await create(application({ userName: '<b>王</b>' }))).data;
  const page = await call(gw.url, 'GET', path);
  expect(page.text).toContain('&lt;b&gt;王&lt;/b&gt;');
  expect(page.text).not.toContain('<b>王');

  // The name has the right form, so the 404 comes from the lookup and not from the file name
  // pattern.
  expect((await call(gw.url, 'GET', '/cert/page/ZM000.html')).status).toBe(404);
  // This certificate exists but belongs to the first learner, and the second one is told 3008, as
  // for an unknown id.
  const refused = await call(gw.url, 'POST', UPDATE, {
    token: learners.freshToken,
    body: { id: 'ZM202405200001', finishNodeNumber: 6 },
  });
  expect(refused.json.code).toBe(3008);
});
