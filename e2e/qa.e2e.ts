/*
 * Exercises asking and replying from the learner's own question and answer lists, and checks the
 * posted bodies in the gateway's request log. Each test signs in, opens MyQA and then acts on
 * visible elements, because covered screens stay in the page. The lists are read without waiting,
 * so a test first waits for the new entry and then checks its position.
 */
import type { Page } from 'playwright-core';
import { setUpBrowserEnv } from './support/harness';
import { back, openFromMine, openRoute, text, visible } from './support/screen';

const ASK = '/api/user/questions/reply/insertQuestionsAnswers';
const REPLY = '/api/user/questions/reply/insertQuestionsReply';
const MY_ANSWERS = '/api/user/questions/reply/selectMyAnswersListByPage';
const QUESTION_501 = '有限空间作业前必须做哪些检测？';

const env = setUpBrowserEnv('android');

async function openMyQA(page: Page) {
  await openFromMine(page, 'MyQA');
  // Question 504 serves as the sign that the list has loaded.
  await visible(page, 'myqa.question.504').waitFor();
}

/**
 * Questions carry their number in the test id, so the anchored pattern takes myqa.question.504 but
 * no longer id that merely begins that way; answers share one id. allInnerTexts returns what is
 * there at once, even an empty list.
 */
const titles = (page: Page, list: 'questions' | 'answers') =>
  visible(page, `myqa.${list}`)
    .getByTestId(list === 'questions' ? /^myqa\.question\.\d+$/ : 'myqa.answer')
    .allInnerTexts();

test('asking: a wrong code is refused, the picture renews the code, and the question then lists under 我的问题', async () => {
  const { page } = await env.openSignedIn();
  await openMyQA(page);
  await openRoute(page, 'AddQuestion');
  await visible(page, 'ask.category').filter({ hasText: '安全生产' }).waitFor();
  await visible(page, 'ask.captcha.picture').locator('img').waitFor({ state: 'attached' });
  // Without a uuid the control returns the captcha issued last, so the picture has to be in the
  // page before this call.
  const first = await env.gateway.control.captcha();

  await visible(page, 'ask.title').fill('动火作业需要办理什么审批？');
  await visible(page, 'ask.content').fill('车间要临时焊接一段管道，需要走哪些审批流程？');
  // Picks a code sure to be wrong: ABCD, or WXYZ in case the real code happens to be ABCD.
  await visible(page, 'ask.code').fill(first.code === 'ABCD' ? 'WXYZ' : 'ABCD');
  await visible(page, 'ask.submit').click();
  await text(page, '验证码错误').waitFor();

  await visible(page, 'ask.captcha').click();
  // Polls until the last issued captcha has another uuid; reading it right after the click could
  // still return the refused one.
  await page.waitForFunction(async uuid => {
    const res = await fetch('/__control/captcha');
    return (await res.json()).uuid !== uuid;
  }, first.uuid);
  const renewed = await env.gateway.control.captcha();
  // Sent in lower case to show that the case of the letters does not matter; the request below
  // carries it as typed.
  await visible(page, 'ask.code').fill(renewed.code.toLowerCase());
  await visible(page, 'ask.submit').click();
  await text(page, '提交成功').waitFor();

  const asked = await env.gateway.control.requestsTo(ASK);
  expect(asked.map(r => r.body)).toEqual([
    expect.objectContaining({ uuid: first.uuid, cateId: 1 }),
    {
      title: '动火作业需要办理什么审批？',
      content: '车间要临时焊接一段管道，需要走哪些审批流程？',
      cateId: 1,
      captchaCode: renewed.code.toLowerCase(),
      uuid: renewed.uuid,
    },
  ]);
  // Asked by uuid, since the plain call would answer for whichever captcha was issued last.
  expect((await env.gateway.control.captcha(renewed.uuid)).spent).toBe(true);

  await back(page);
  await visible(page, 'myqa.questions').getByText('动火作业需要办理什么审批？').waitFor();
  expect((await titles(page, 'questions'))[0]).toContain('动火作业需要办理什么审批？');
});

test('replies to the question and to a nested reply: counts, where they show and 我的回答', async () => {
  const { page } = await env.openSignedIn();
  await openMyQA(page);
  await visible(page, 'myqa.tabs.tab.1').click();
  // Several answers can belong to the same question, so the first match is taken.
  await visible(page, 'myqa.answers').getByText(QUESTION_501).first().click();
  await visible(page, 'qa.question.count').filter({ hasText: '19条回复' }).waitFor();

  // To the question: the sheet names the asker and opens empty.
  await visible(page, 'qa.replyBox').click();
  const input = visible(page, 'qa.sheet.input');
  expect(await input.getAttribute('placeholder')).toBe('回复：李建国');
  // An empty reply brings up the prompt and posts nothing: the request log at the end holds just
  // the two filled ones.
  await visible(page, 'qa.sheet.send').click();
  await text(page, '请输入回复内容').waitFor();
  await input.fill('作业前还要确认应急救援设备到位。');
  // A double click must send one reply: the count goes from 19 to 20, not 21, and the log shows
  // this text once.
  await visible(page, 'qa.sheet.send').dblclick();
  await text(page, '提交成功').waitFor();
  await visible(page, 'qa.question.count').filter({ hasText: '20条回复' }).waitFor();
  expect(await visible(page, 'qa.sheet.input').count()).toBe(0);

  // To a nested reply: 60119 by 陈晓东, under 60111.
  await visible(page, 'qa.reply.60119').click();
  expect(await visible(page, 'qa.sheet.input').inputValue()).toBe('');
  expect(await visible(page, 'qa.sheet.input').getAttribute('placeholder')).toBe('回复：陈晓东');
  await visible(page, 'qa.sheet.input').fill('底部检测点要多设几个。');
  await visible(page, 'qa.sheet.send').click();
  await visible(page, 'qa.question.count').filter({ hasText: '21条回复' }).waitFor();
  // The "回复 陈晓东：" in front is added for display; the request holds the typed text alone, with
  // beReplyId 60119, the reply answered, and not 60111, under which it shows.
  await visible(page, 'qa.reply.60111.nested').getByText('回复 陈晓东：底部检测点要多设几个。').waitFor();

  const sent = await env.gateway.control.requestsTo(REPLY);
  expect(sent.map(r => r.body)).toEqual([
    { qaId: 501, content: '作业前还要确认应急救援设备到位。', beReplyId: null },
    { qaId: 501, content: '底部检测点要多设几个。', beReplyId: 60119 },
  ]);

  await back(page);
  await visible(page, 'myqa.answers')
    .getByText(/底部检测点要多设几个。/)
    .waitFor();
  // Newest first: the nested reply, sent second, stands at index 0.
  const answers = await titles(page, 'answers');
  expect(answers[0]).toContain('底部检测点要多设几个。');
  expect(answers[1]).toContain('作业前还要确认应急救援设备到位。');
});

test('the full-screen reply form posts to the reply given, goes back and tells no list', async () => {
  const { page } = await env.openSignedIn();
  await openMyQA(page);
  const listLoads = (await env.gateway.control.requestsTo(MY_ANSWERS)).length;
  // With realName null the placeholder falls back to the masked mobile number.
  await openRoute(page, 'AddReply', {
    question: { id: 503, title: '消防设施操作员考试难吗？', realName: null, mobile: '137****0003' },
    reply: { id: 60301 },
  });
  expect(await visible(page, 'reply.input').getAttribute('placeholder')).toBe('回复：137****0003');
  await visible(page, 'reply.input').fill('实操建议去培训机构练几次。');
  await visible(page, 'reply.publish').click();
  await text(page, '提交成功').waitFor();
  await page.getByTestId('reply.screen').waitFor({ state: 'detached' });

  const [sent] = await env.gateway.control.requestsTo(REPLY);
  expect(sent.body).toEqual({ qaId: 503, content: '实操建议去培训机构练几次。', beReplyId: 60301 });
  // The same count as before the form opened shows that going back did not reload the answers
  // list.
  expect(await env.gateway.control.requestsTo(MY_ANSWERS)).toHaveLength(listLoads);
});
