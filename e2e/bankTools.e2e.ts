/*
 * Walks a signed-in learner through the question-bank hub: wrong questions, favourites, practice
 * records, mock papers and building a paper. Each test starts from openHub and drives the screens
 * by test id, waiting for a text or element that proves the last step has taken effect. What the
 * screens don't give away beforehand, such as the right answers or the id of an unfinished record,
 * is asked from the gateway with the learner's own token. The gateway's request log then shows
 * what the app sent, or that it sent nothing.
 */
import { setUpBrowserEnv } from './support/harness';
import { back, openFromMine, openRoute, text, visible } from './support/screen';

const E = '/api/exam/error/questions/';
const CHAPTER_DRAW = '/api/exam/question/bank/chapter/selectStartDoQsListByChapterPractice';

const env = setUpBrowserEnv('android');

/** A signed-in learner on the hub of bank 1 (subject 11); the token for asking the gateway directly. */
async function openHub() {
  const app = await env.openSignedIn();
  const { page } = app;
  await openFromMine(page, 'MyQuestionBank');
  await visible(page, 'bank.1').click();
  await visible(page, 'hub.screen').waitFor();
  return { page, token: String(app.token.token) };
}

/**
 * The call is made by the test process, not by the page. It carries the learner's bearer token, so
 * it reads the same learner's data as the screens, and it returns only the `data` part of the
 * reply.
 */
async function gatewayGet(token: string, path: string) {
  const reply = await (
    await fetch(`${env.gateway.url}${path}`, { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  return reply.data;
}

test('错题集: redo answers graded at once, "删除" keeps the question, the count is lower on return', async () => {
  const { page, token } = await openHub();
  const keyed = await gatewayGet(token, `${E}selectDetailQuestionList?qbId=1&qbSubId=11&subType=1`);
  // The keys are used by position: keys[0] belongs to the question shown at "1 / 4", so this list
  // and the paper must come in the same order.
  const keys: string[] = keyed.subjectListVo.map((q: { answer: string }) => q.answer);
  // Gives the first option that is not the key: "B" when the key is "A", otherwise "A". With four
  // names and one key there is always such an option, hence the `!`.
  const wrongOf = (key: string) => ['A', 'B', 'C', 'D'].find(name => name !== key)!;

  await visible(page, 'hub.WrongQuestion').click();
  await visible(page, 'wrong.types.1.count').filter({ hasText: '4道错题' }).waitFor();
  await visible(page, 'wrong.types.1.practise').click();
  await visible(page, 'paper.position').filter({ hasText: '1 / 4' }).waitFor();

  // Wrong: the question stays, with its answer and analysis.
  await visible(page, `question.option.${wrongOf(keys[0])}`).click();
  await visible(page, 'question.analysis').waitFor();
  // The analysis is on screen by now, so grading is over and an unchanged position means the paper
  // did not move on.
  expect(await visible(page, 'paper.position').textContent()).toBe('1 / 4');
  // Right: the paper moves on by itself.
  await visible(page, 'paper.next').click();
  await visible(page, 'paper.position').filter({ hasText: '2 / 4' }).waitFor();
  await visible(page, `question.option.${keys[1]}`).click();
  // Nothing presses "next" after the right answer, so reaching 3 proves the automatic move.
  await visible(page, 'paper.position').filter({ hasText: '3 / 4' }).waitFor();

  // The question on screen is the third, which is index 2 in the keyed list; the id checked below
  // comes from there.
  await visible(page, 'wrong.remove').click();
  await text(page, '已移除').waitFor();
  expect(await visible(page, 'paper.position').textContent()).toBe('3 / 4');
  // Removed, it can still be answered.
  await visible(page, `question.option.${wrongOf(keys[2])}`).click();
  await visible(page, 'question.analysis').waitFor();

  const removals = await env.gateway.control.requestsTo(`${E}deleteErrorQuestion`);
  // Comparing the whole list of methods also proves that the removal was sent exactly once.
  expect(removals.map(r => r.method)).toEqual(['DELETE']);
  expect(removals[0].query.id).toBe(String(keyed.subjectListVo[2].errorQuestionId));
  await back(page);
  // Four questions less the removed one. The wrong answers given above do not change the count.
  await visible(page, 'wrong.types.1.count').filter({ hasText: '3道错题' }).waitFor();
});

test('收藏夹: a favourite taken out and put back in the paper; taken out, the type is gone on return', async () => {
  const { page } = await openHub();
  await visible(page, 'hub.Collection').click();
  // The type holds a single favourite, so taking it out must empty the whole type.
  await visible(page, 'collection.types.3.count').filter({ hasText: '共1题' }).waitFor();
  await visible(page, 'collection.types.3.practise').click();
  await visible(page, 'paper.position').filter({ hasText: '1 / 1' }).waitFor();
  await visible(page, 'question.analysis').waitFor();

  // Three toggles, an odd number, leave the question out of the favourites. Each toast has to
  // vanish before the next click because the first and the third read the same, and a lingering
  // one would satisfy the wait too early.
  for (const toast of ['取消收藏成功', '收藏成功', '取消收藏成功']) {
    await visible(page, 'collect.toggle').click();
    await text(page, toast).waitFor();
    await text(page, toast).waitFor({ state: 'detached' });
  }
  // Gives the paper time to move or drop the question, which it must not do.
  await page.waitForTimeout(300);
  expect(await visible(page, 'paper.position').textContent()).toBe('1 / 1');
  await back(page);
  // Waiting for another type first makes sure the list is drawn; otherwise the absence of type 3
  // could be met before anything has loaded.
  await visible(page, 'collection.types.1').waitFor();
  await visible(page, 'collection.types.3').waitFor({ state: 'detached' });

  // The material question comes without `isCollect`: a favourite all the same.
  await visible(page, 'collection.types.7.practise').click();
  await visible(page, 'material.view').waitFor();
  await visible(page, 'collect.toggle').click();
  // This toast for the very first toggle shows that the question started out as a favourite.
  await text(page, '取消收藏成功').waitFor();
});

test('做题记录: "继续练习" an unfinished attempt, hand it in, and back it reads "已完成"', async () => {
  const { page, token } = await openHub();
  const records = await gatewayGet(
    token,
    '/api/exam/mock/examination/record/selectAppPracticeRecordListByPage?qbId=1&qbSubId=11&page=1&limit=10',
  );
  // Takes a record that is neither finished nor timed. `== null` covers a null and an absent
  // useTime alike, and the card then has to show 00:00.
  const unfinished = records.data.find(
    (r: { state: number; useTime?: number }) => r.state !== 2 && r.useTime == null,
  );
  const card = `record.${unfinished.id}`;

  await visible(page, 'hub.RecordList').click();
  await visible(page, `${card}.state`).filter({ hasText: '未完成' }).waitFor();
  expect(await visible(page, `${card}.useTime`).textContent()).toBe('用时:00:00');
  // Minutes are not carried over into hours: 62 minutes and 5 seconds stay 62:05.
  await text(page, '用时:62:05').first().waitFor();

  await visible(page, `${card}.action`).click();
  await visible(page, 'paper.screen').waitFor();
  // The hand-in button is not there on every question, so the loop pages forward until it appears.
  // The guard allows 21 clicks and then fails with a clear message instead of looping on.
  for (let step = 0; (await visible(page, 'paper.handIn').count()) === 0; step++) {
    if (step > 20) throw new Error('no hand-in');
    await visible(page, 'paper.next').click();
  }
  await visible(page, 'paper.handIn').click();
  await visible(page, 'confirm.ok').click();
  await visible(page, 'report.screen').waitFor();
  await back(page);
  await visible(page, `${card}.state`).filter({ hasText: '已完成' }).waitFor();
  expect(await visible(page, `${card}.action`).textContent()).toBe('查看报告');

  // The exam tab: mock attempts, loaded with the practice ones.
  await visible(page, 'records.tabs.tab.1').click();
  await visible(page, 'records.mock').getByText('继续练习').first().waitFor();
});

test('模拟考试: the detail of a mock paper, "开始答题", and back to the detail', async () => {
  const { page } = await openHub();
  await visible(page, 'hub.MockList').click();
  await visible(page, 'mock.801').click();
  await visible(page, 'mockDetail.start').waitFor();
  expect(await visible(page, 'mockDetail.name').textContent()).toBe('安全生产法律法规专项模拟卷');
  // The two groups add up to the length of the paper opened below: 10 + 4 = 14.
  expect(await visible(page, 'mockDetail.type').allTextContents()).toEqual([
    '单选题共10题 | 30分',
    '填空题共4题 | 20分',
  ]);
  // No time limit: an empty value.
  expect(await page.getByTestId('mockDetail.answerTime').textContent()).toBe('');

  await visible(page, 'mockDetail.start').click();
  await visible(page, 'paper.position').filter({ hasText: '1 / 14' }).waitFor();
  await back(page);
  await visible(page, 'mockDetail.start').waitFor();
  // One request in total: coming back from the paper shows the detail again without reloading it.
  expect(await env.gateway.control.requestsTo('/api/exam/test/paper/selectDetail')).toHaveLength(1);
});

test('做题设置: its refusals, then a paper in its place; back skips it', async () => {
  const { page } = await openHub();
  await visible(page, 'hub.ChapterList').click();
  await visible(page, 'chapter.1104').waitFor();
  await openRoute(page, 'BuildPaper', { chapter: { id: 1104, name: '第四章' } });
  await text(page, '全部题(3)').waitFor();

  // Type 1 is the only one chosen at this point, so the tap would leave none and is refused. It
  // stays chosen: adding type 2 raises the total from 3 to 5.
  await visible(page, 'buildPaper.type.1').click();
  await text(page, '请至少选择一种题型').waitFor();
  await visible(page, 'buildPaper.type.2').click();
  await text(page, '全部题(5)').waitFor();
  await text(page, '错题(0)').click();
  await visible(page, 'buildPaper.mode.1').click();
  await text(page, '题目不能为空').waitFor();
  // Both refusals happen in the app, before any question is drawn.
  expect(await env.gateway.control.requestsTo(CHAPTER_DRAW)).toHaveLength(0);

  await text(page, '全部题(5)').click();
  // Asks for 30 where only 5 exist. The request still says 30, while the paper opens with 5.
  await visible(page, 'buildPaper.count.30').click();
  await visible(page, 'buildPaper.mode.2').click();
  await visible(page, 'paper.position').filter({ hasText: '1 / 5' }).waitFor();
  const [draw] = await env.gateway.control.requestsTo(CHAPTER_DRAW);
  expect(draw.query).toMatchObject({
    chapterId: '1104',
    subType: ['1', '2'],
    practiceType: '1',
    subNumber: '30',
    answerMode: '2',
  });

  await back(page);
  await visible(page, 'chapters.screen').waitFor();
  // Counted without the `visible` helper, so a settings screen left mounted underneath would be
  // caught too.
  expect(await page.getByTestId('buildPaper.screen').count()).toBe(0);
});
