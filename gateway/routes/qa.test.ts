/*
 * Exercises the questions and answers routes through requests to a gateway set up for the tests:
 * asking with a captcha, the learner's own lists, a question with its nested replies, and
 * replying. Small helpers wrap the read routes, and `captcha` obtains a solved captcha through the
 * gateway's control route. Many expectations are exact counts and ids of the sample data, so a
 * test that adds something must not affect the others: question 501 is expected to have 19 answers
 * both before and after tests that reply to it.
 */
import { call, setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';

const CATEGORIES = '/api/user/questions/answers/selectQuestionsAnswersCategoryList';
const ASK = '/api/user/questions/reply/insertQuestionsAnswers';
const MY_QUESTIONS = '/api/user/questions/reply/selectMyQuestionsListByPage';
const MY_ANSWERS = '/api/user/questions/reply/selectMyAnswersListByPage';
const DETAIL = '/api/user/questions/answers/selectDetail/';
const REPLIES = '/api/user/questions/answers/selectFirstListByPage';
const REPLY = '/api/user/questions/reply/insertQuestionsReply';

const gw = setUpGateway();
/** Learner 1001 asked 502 and 504 and replied five times; learner 1002 replied once, to 503. */
const learners = setUpLearners(gw);
/**
 * The functions are taken out once, but the tokens are read from `learners` at each use, so they
 * stay current after signing in again.
 */
const { get, post } = learners;

/**
 * Passing null means signed out: a default applies to undefined alone, so null is not replaced by
 * the learner's token.
 */
const replies = async (qaId: number, page = 1, asToken: string | null = learners.token) =>
  (await get(`${REPLIES}?page=${page}&limit=10&qaId=${qaId}`, asToken)).data;
/** A first-level reply, whichever page it is on. */
const firstLevel = async (qaId: number, id: number) =>
  (await get(`${REPLIES}?page=1&limit=50&qaId=${qaId}`)).data.data.find(
    (reply: { id: number }) => reply.id === id,
  );
/**
 * Not a neutral read: each call adds a view to the question, which matters wherever `browseNum` is
 * compared.
 */
const detail = async (qaId: number, asToken: string | null = learners.token) =>
  (await get(`${DETAIL}${qaId}`, asToken)).data;
/**
 * Shortens the answers to pairs of question id and reply id, in list order.
 */
const myAnswers = async (asToken = learners.token) =>
  (await get(`${MY_ANSWERS}?page=1&limit=10`, asToken)).data.data.map(
    (a: { id: number; replyId: number }) => [a.id, a.replyId],
  );

/**
 * Requests a captcha as a client would, then asks the control route for its code by `uuid`. The
 * result has the two field names the ask route reads, so it can be spread into the body.
 */
async function captcha() {
  const { uuid } = (await get('/captcha')).data;
  return { uuid, captchaCode: (await call(gw.url, 'GET', `/__control/captcha?uuid=${uuid}`)).json.code };
}

test('two question categories', async () => {
  expect((await get(CATEGORIES, null)).data).toEqual([
    { id: 1, name: '安全生产' },
    { id: 2, name: '职业资格' },
  ]);
});

describe('asking', () => {
  const question = {
    title: '特种作业证可以异地复审吗？',
    content: '证件在老家办的，现在在深圳工作。',
    cateId: 2,
  };

  test('a question that is taken comes first in 我的问题, with no views and no replies', async () => {
    const asked = await post(ASK, { ...question, ...(await captcha()) });
    expect(asked).toEqual({ code: 200, msg: expect.any(String), data: expect.any(Number) });
    const { data } = await get(`${MY_QUESTIONS}?page=1&limit=10`);
    // The two sample questions and the new one.
    expect(data.total).toBe(3);
    expect(data.data[0]).toMatchObject({
      id: asked.data,
      ...question,
      categoryName: '职业资格',
      realName: '王小明',
      mobile: '13800138000',
      browseNum: 0,
      answersCount: 0,
    });
  });

  // The third column overrides fields of the valid question. An undefined `content` has no form in
  // JSON, so that case stands for a field left out.
  test.each([
    ['a blank title', { title: '' }, 400, '请输入问题标题'],
    ['a title of spaces', { title: '   ' }, 400, '请输入问题标题'],
    ['no content', { content: undefined }, 400, '请输入问题内容'],
    ['no category', { cateId: null }, 2203, '请选择问题分类'],
    ['an unknown category', { cateId: 9 }, 2203, '请选择问题分类'],
  ])('refused: %s; the captcha stays usable', async (_case, change, code, msg) => {
    const code4 = await captcha();
    // `change` is spread last so that it wins over the valid fields.
    expect(await post(ASK, { ...question, ...code4, ...change })).toEqual({ code, msg });
    // The same captcha now accompanies a valid question. Had the refused attempt used it up, this
    // would be refused as well.
    expect((await post(ASK, { ...question, ...code4 })).code).toBe(200);
  });

  test('signed out asking asks for sign-in', async () => {
    // The body is complete, captcha included, so the missing token is what causes the 401.
    expect((await call(gw.url, 'POST', ASK, { body: { ...question, ...(await captcha()) } })).json.code).toBe(
      401,
    );
  });
});

describe('my questions and answers', () => {
  test('the sample learner: two questions and five answers, newest first; an answer carries its question id', async () => {
    const questions = (await get(`${MY_QUESTIONS}?page=1&limit=10`)).data.data;
    expect(questions.map((q: { id: number }) => q.id)).toEqual([504, 502]);
    // One row for each reply, not for each question, so question 501 appears three times.
    expect(await myAnswers()).toEqual([
      [503, 60302],
      [502, 60203],
      [501, 60118],
      [501, 60115],
      [501, 60104],
    ]);
    const [first] = (await get(`${MY_ANSWERS}?page=1&limit=10`)).data.data;
    // The exact match fixes the full set of fields: `id` is the question's and `replyId` the
    // reply's. The time is checked for its form alone.
    expect(first).toEqual({
      id: 503,
      replyId: 60302,
      title: '消防设施操作员考试难吗？',
      content: '建议先学完《消防设施操作员（初级）》课程再报考。',
      replyTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  test('the second learner: no questions and one answer', async () => {
    expect((await get(`${MY_QUESTIONS}?page=1&limit=10`, learners.freshToken)).data).toEqual({
      data: [],
      total: 0,
    });
    // Reply 60301 belongs to the same question as 60302 above, yet each learner's list has just
    // their own.
    expect(await myAnswers(learners.freshToken)).toEqual([[503, 60301]]);
  });

  test.each([MY_QUESTIONS, MY_ANSWERS])('signed out %s asks for sign-in', async path => {
    expect((await get(`${path}?page=1&limit=10`, null)).code).toBe(401);
  });
});

describe('a question and its replies', () => {
  test('each look at the detail counts a view; the count covers nested replies', async () => {
    // The 19 answers are the 12 first-level replies and 7 nested ones. The 237 views already
    // include this look.
    expect(await detail(501)).toMatchObject({
      title: '有限空间作业前必须做哪些检测？',
      browseNum: 237,
      answersCount: 19,
    });
    // A signed-out look raises the count from 237 to 238.
    expect((await detail(501, null)).browseNum).toBe(238);
    expect(await detail(504)).toMatchObject({ answersCount: 0 });
  });

  // The mask keeps the first three and last four digits: 13800138000 becomes 138****8000. The
  // table names the reader by a word because the tokens are read when the test runs.
  test.each([
    ['the asker reading', 502, 'sample', { realName: '王小明', mobile: '13800138000' }],
    ['another learner reading', 502, 'fresh', { realName: '王小明', mobile: '138****8000' }],
    ['an asker without a name', 503, 'sample', { realName: null, mobile: '137****0003' }],
  ])("numbers: %s sees question %d's asker as %j", async (_case, qaId, who, asker) => {
    expect(await detail(qaId, who === 'fresh' ? learners.freshToken : learners.token)).toMatchObject(asker);
  });

  test('twelve first-level replies, newest first, ten a page', async () => {
    const first = await replies(501);
    const second = await replies(501, 2);
    expect(first.total).toBe(12);
    expect(first.data).toHaveLength(10);
    expect(first.data[0].id).toBe(60112);
    // Page one runs from 60112 down to 60103, which leaves the two oldest for page two.
    expect(second.data.map((reply: { id: number }) => reply.id)).toEqual([60102, 60101]);
  });

  test('nested replies come oldest first, naming whom they answer; an unnamed one by the masked number', async () => {
    // Page two has 60102 first, by an author without a name, then 60101 by a named one.
    const [unnamed, named] = (await replies(501, 2)).data;
    expect(unnamed).toMatchObject({ replyUserName: null, replyUserMobile: '137****0003' });
    expect(unnamed.replyList).toEqual([
      expect.objectContaining({
        id: 60116,
        replyUserName: '陈晓东',
        beUserName: null,
        beUserMobile: '137****0003',
      }),
    ]);
    // A chain of answers kept in one flat list: 60113 answers 60101, 60114 answers 60113 and 60115
    // answers 60114. The nesting stops at one level, and `beReplyId` carries who answers whom.
    expect(
      named.replyList.map((r: any) => [r.id, r.replyUserName, r.beReplyId, r.beUserName, r.beUserMobile]),
    ).toEqual([
      [60113, '李建国', 60101, '张敏', '136****0002'],
      [60114, '张敏', 60113, '李建国', '135****0001'],
      [60115, '王小明', 60114, '张敏', '136****0002'],
    ]);
    // Without nested replies the list is empty, not missing.
    expect((await firstLevel(501, 60103)).replyList).toEqual([]);
  });

  test("the reader's own number shows in full, everyone else's masked", async () => {
    // The second nested reply under 60104 is the learner's own, so its author's number is in full
    // while the person answered stays masked.
    const mine = (await firstLevel(501, 60104)).replyList[1];
    expect(mine).toMatchObject({ id: 60118, replyUserMobile: '13800138000', beUserMobile: '188****0005' });
    const [answer] = (await replies(503, 1, learners.freshToken)).data.filter(
      (r: { id: number }) => r.id === 60301,
    );
    expect(answer).toMatchObject({ replyUserName: null, replyUserMobile: '13900139000' });
    // The same reply read by learner 1001: the number shown in full to its author is now masked.
    expect((await replies(503)).data.find((r: { id: number }) => r.id === 60301).replyUserMobile).toBe(
      '139****9000',
    );
  });

  test('names and avatars follow the profile', async () => {
    const profile = (await get('/api/user/login/info')).data;
    // Sends the whole profile back with two fields changed.
    await post('/api/user/app/updateInfo', { ...profile, realName: '王明', headPortrait: 'http://x/a.png' });
    // Question 502 and reply 60104 were posted before the change, so names and pictures must be
    // looked up when read, not stored with the post.
    expect(await detail(502)).toMatchObject({ realName: '王明', headPortrait: 'http://x/a.png' });
    expect(await firstLevel(501, 60104)).toMatchObject({
      replyUserName: '王明',
      replyUserPortrait: 'http://x/a.png',
    });
  });

  // An id that is no number gets the same answer as an unknown one, with no separate code for
  // malformed input.
  test.each([
    ['an unknown question', `${DETAIL}999`],
    ['a question id that is no number', `${DETAIL}abc`],
    ['the replies of an unknown question', `${REPLIES}?page=1&limit=10&qaId=999`],
  ])('refused: %s', async (_case, path) => {
    expect(await get(path)).toEqual({ code: 2204, msg: '问题不存在' });
  });
});

describe('replying', () => {
  test('to the question: a new first-level reply on top, counted, and in 我的回答', async () => {
    const { code, data: id } = await post(REPLY, {
      qaId: 504,
      content: '在全国会计人员统一服务平台查询。',
      beReplyId: null,
    });
    expect(code).toBe(200);
    // Question 504 starts without replies, so the new one is both first and alone.
    const [top] = (await replies(504)).data;
    expect(top).toMatchObject({
      id,
      replyUserName: '王小明',
      content: '在全国会计人员统一服务平台查询。',
      replyList: [],
    });
    expect((await detail(504)).answersCount).toBe(1);
    expect((await myAnswers())[0]).toEqual([504, id]);
  });

  test('to a first-level reply: nested under it, last, naming its author', async () => {
    const { data: id } = await post(REPLY, { qaId: 501, content: '同意', beReplyId: 60103 });
    const { replyList } = await firstLevel(501, 60103);
    // Reply 60103 has no nested replies in the sample data, so the list holds exactly the new one.
    expect(replyList).toEqual([expect.objectContaining({ id, beReplyId: 60103, beUserName: '陈晓东' })]);
    // A nested reply leaves the first-level total at 12 but raises the question's count from 19 to
    // 20.
    expect((await replies(501)).total).toBe(12);
    expect((await detail(501)).answersCount).toBe(20);
  });

  test('to a nested reply: under the same first-level reply, naming the nested reply’s author', async () => {
    // The id is sent as text, and the stored reply must carry it as the number 60115.
    const { data: id } = await post(
      REPLY,
      { qaId: 501, content: '谢谢补充', beReplyId: '60115' },
      learners.freshToken,
    );
    // 60115 is itself nested under 60101, so the answer to it is looked for there, at the end of
    // the list.
    const { replyList } = await firstLevel(501, 60101);
    expect(replyList[replyList.length - 1]).toMatchObject({
      id,
      replyUserMobile: '139****9000',
      beReplyId: 60115,
      beUserName: '王小明',
      // Read by the sample learner: their own number in full.
      beUserMobile: '13800138000',
    });
    expect((await replies(501)).total).toBe(12);
    expect((await myAnswers(learners.freshToken))[0]).toEqual([501, id]);
  });

  // Reply 60201 exists, but under a different question, and is refused with the same code as an id
  // that does not exist.
  test.each([
    ['empty content', { content: '' }, 400],
    ['content of spaces', { content: '  ' }, 400],
    ['an unknown question', { qaId: 999 }, 2204],
    ['an unknown reply', { beReplyId: 1 }, 2205],
    ["another question's reply", { beReplyId: 60201 }, 2205],
  ])('refused: %s; nothing is added', async (_case, change, code) => {
    const reply = await post(REPLY, { qaId: 501, content: '回复', beReplyId: null, ...change });
    expect(reply).toEqual({ code, msg: expect.any(String) });
    // Still the sample count of 19, so the refused reply was not stored.
    expect((await detail(501)).answersCount).toBe(19);
  });

  test('signed out replying asks for sign-in; a reset removes new replies', async () => {
    expect(
      (await call(gw.url, 'POST', REPLY, { body: { qaId: 501, content: 'x', beReplyId: null } })).json.code,
    ).toBe(401);
    await post(REPLY, { qaId: 504, content: '第一条回复', beReplyId: null });
    await call(gw.url, 'POST', '/__control/reset');
    // Signing in again comes before the read, so that `replies` uses a token issued after the
    // reset.
    await learners.signInAgain();
    expect((await replies(504)).total).toBe(0);
  });
});
