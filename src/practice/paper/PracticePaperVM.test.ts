/*
 * Runs PracticePaperVM against spied gateway calls, from the route params through loading,
 * answering, collecting, leaving and handing in. `openPaper` supplies the view model with its
 * store, a navigation stub, the screen's lifecycle and a `leave` function that plays a navigation
 * action. Replies made with `held` stay open until released, which lets a test move on, close the
 * screen or confirm the hand-in while a request is out. Tests that measure time call `fakeClock`
 * before opening, because the paper's clock starts when its store is built.
 */
import { Api } from '../../net/Api';
import type { PaperData } from '../../net/records/practice';
import type { SubjectVo } from '../../net/records/question';
import { openDialogs } from '../../ui';
import type { PracticePaperParams } from '../../app/navigationTypes';
import { group, material, paper, paperOf } from '../../../test/fixtures/practice';
import { answerHandIn, current, fakeClock, openPaper, pick } from '../../../test/paperVM';
import { held, ok, refused, settle } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import type { QuestionVM } from '../question/QuestionVM';
import { PracticePaperVM } from './PracticePaperVM';

/**
 * Only the id reaches the request, as `chapterId`; the name and the count are not sent.
 */
const chapter = { id: 1103, name: '第三章 危险源辨识与评价', subjectCount: 39 };

/**
 * A function, because the spies are restored after each test and have to be made again. Its return
 * type also supplies the names the source table may use.
 */
const spies = () => ({
  quick: jest.spyOn(Api, 'getQuickQuestionList'),
  custom: jest.spyOn(Api.BuildChapter, 'getQuestionList'),
  mock: jest.spyOn(Api, 'getMockQuestionList'),
  course: jest.spyOn(Api, 'getQuestionListForCourse'),
  record: jest.spyOn(Api, 'getContinueExerciseList'),
  answer: jest.spyOn(Api, 'postAnswer'),
  save: jest.spyOn(Api, 'saveAnswerRecord'),
  submit: jest.spyOn(Api, 'submitAnswer'),
  collect: jest.spyOn(Api, 'collectQuestion'),
});
let api: ReturnType<typeof spies>;

beforeEach(() => {
  api = spies();
  // Every source answers with the same five questions, so the cases of the source table differ
  // only in their request, mode and type.
  for (const load of [api.quick, api.custom, api.mock, api.course, api.record]) {
    load.mockResolvedValue(ok(paperOf(5)));
  }
  // Accepted, with no grading in the reply.
  api.answer.mockResolvedValue(ok(null));
  api.save.mockResolvedValue(ok(null));
  api.submit.mockResolvedValue(ok({ id: 501 }));
  api.collect.mockResolvedValue(ok(null));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Needed after the tests that install a fake clock, and without effect after the others.
  jest.useRealTimers();
});

const open = (params: PracticePaperParams) => openPaper(new PracticePaperVM(), params);

const quick: PracticePaperParams = { source: 'chapter_quick', qbId: 1, qbSubId: 11 };
const custom: PracticePaperParams = {
  source: 'chapter_custom',
  type: 1,
  chapter,
  subType: '1,2',
  practiceType: 2,
  subNumber: 10,
  answerMode: 2,
};

describe('the source table', () => {
  // The columns are the case, the route params, the spy that must be called, the body it must get,
  // the answer mode and the record type sent along with each answer.
  test.each<[string, PracticePaperParams, keyof ReturnType<typeof spies>, unknown, number, number]>([
    ['quick practice', quick, 'quick', { qbId: 1, qbSubId: 11 }, 2, 3],
    [
      'chapter practice',
      custom,
      'custom',
      { chapterId: 1103, subType: '1,2', practiceType: 2, subNumber: 10, answerMode: 2 },
      2,
      1,
    ],
    [
      'custom practice with a list of types',
      { ...custom, subType: [1, 3], answerMode: 1 } as PracticePaperParams,
      'custom',
      { chapterId: 1103, subType: [1, 3], practiceType: 2, subNumber: 10, answerMode: 1 },
      1,
      1,
    ],
    [
      'a mock paper',
      { source: 'chapter_mock', paper: { id: 31, name: '模拟一' } },
      'mock',
      { paperId: 31 },
      2,
      4,
    ],
    [
      'a course lesson',
      { source: 'course', currId: 101, nodeId: 10103 },
      'course',
      { currId: 101, nodeId: 10103 },
      1,
      1,
    ],
    [
      'a record',
      { source: 'record', recordId: 77, type: 3, answerMode: 1 },
      'record',
      { recordId: 77, type: 3 },
      1,
      3,
    ],
  ])('%s: its request, mode and record type', async (_case, params, request, sent, mode, type) => {
    const { vm, store } = await open(params);
    expect(api[request]).toHaveBeenCalledWith(sent);
    // The mode is held twice and must agree: the answer sheet's cell style follows the view
    // model's, while `answerPosted` follows the store's.
    expect([vm.answerMode, store.answerMode, vm.practiceType]).toEqual([mode, mode, type]);
    expect(vm.loading).toBe(false);
    pick(current(store), 'A');
    await vm.postAnswer(current(store));
    // The record id comes from the loaded paper, not from the route: the record case opens with 77
    // and still answers under 501.
    expect(api.answer).toHaveBeenCalledWith({ recordId: 501, subjectId: 1, subNo: 1, type, userAnswer: 'A' });
  });

  // The columns are the case, the route's mode, the stored mode and the result. A stored 1 or 2
  // comes first, then the route's mode, then 2; a stored 3 counts as none, so the route's 1
  // applies.
  test.each<[string, number | undefined, number | null | undefined, number]>([
    ["the record's mode 2 wins over the route's 1", 1, 2, 2],
    ["the record's mode 1 wins over the route's 2", 2, 1, 1],
    ["no stored mode: the route's", 1, null, 1],
    ['a stored 3 is not taken', 1, 3, 1],
    ['neither: acts as mode 2', undefined, null, 2],
  ])('record: %s', async (_case, routeMode, stored, mode) => {
    api.record.mockResolvedValue(ok(paperOf(5, { answerMode: stored })));
    const { vm, store } = await open({ source: 'record', recordId: 77, type: 1, answerMode: routeMode });
    expect([vm.answerMode, store.answerMode]).toEqual([mode, mode]);
  });

  test('resuming: the saved question and time', async () => {
    api.record.mockResolvedValue(ok(paperOf(20, { lastSubNo: 5, lastUseTime: 125 })));
    const { store } = await open({ source: 'record', recordId: 77, type: 1, answerMode: 1 });
    expect(store.title).toBe('5 / 20');
    expect(store.timeElapsed).toBe(125);
  });

  test('a source outside the table loads nothing', async () => {
    // The cast gets a source past the type that the union of params does not allow.
    const { vm } = await open({ source: 'elsewhere' } as unknown as PracticePaperParams);
    expect(Object.values(api).every(spy => spy.mock.calls.length === 0)).toBe(true);
    expect(vm.loading).toBe(true);
  });

  // No record id has been set, so there is no progress to save when the screen is left.
  test('a refused load: its message, still loading, and going back saves nothing', async () => {
    api.quick.mockResolvedValue(refused('题库不存在或未开通', 6001));
    const { vm, leave } = await open(quick);
    expect(toasts()).toEqual(['题库不存在或未开通']);
    expect(vm.loading).toBe(true);
    leave('GO_BACK');
    await settle();
    expect(api.save).not.toHaveBeenCalled();
  });

  // The store exists before its data does, so it can be checked here: closing first means the late
  // paper must leave it with 0 items.
  test('a paper arriving after the screen closed is not taken', async () => {
    const arriving = held<PaperData>();
    api.quick.mockReturnValue(arriving.reply);
    const { vm, lifecycle } = await open(quick);
    lifecycle.stop();
    arriving.release(ok(paperOf(5)));
    await settle();
    expect(vm.loading).toBe(true);
    expect(vm.paperStore!.totalQuestion).toBe(0);
  });
});

describe('answers', () => {
  test('each confirm posts at once: two quick confirms, two uploads', async () => {
    const { vm, store } = await open(custom);
    const q = current(store);
    pick(q, 'A');
    // Not awaited, so the second confirm comes while the first upload is still out. Each body must
    // carry the option pending at its own press, A and then B.
    void vm.postAnswer(q);
    pick(q, 'B');
    void vm.postAnswer(q);
    expect(api.answer.mock.calls.map(([body]) => body.userAnswer)).toEqual(['A', 'B']);
  });

  test('a refused answer: its message; state, pending answer and position kept', async () => {
    api.answer.mockResolvedValue(refused('该练习已交卷', 6004));
    const { vm, store } = await open(custom);
    const q = current(store);
    pick(q, 'C');
    await vm.postAnswer(q);
    expect(toasts()).toEqual(['该练习已交卷']);
    // Nothing of an accepted answer may show: the state is still 1 and the paper is on its first
    // item. The pending C remains, so it can be confirmed again.
    expect([q.state, store.currentIndex]).toEqual([1, 0]);
    expect(q._userAnswer).toMatchObject({ name: 'C' });
  });

  test('mode 1: the graded reply is copied on; right moves on, wrong stays', async () => {
    const { vm, store } = await open({ source: 'course', currId: 101, nodeId: 10103 });
    const first = current(store);
    pick(first, 'B');
    // Replies are queued one at a time, so each applies to the next upload only, and the default
    // reply returns afterwards.
    api.answer.mockResolvedValueOnce(ok({ state: 3, answer: 'D', userAnswer: 'B', analysis: '选D' }));
    await vm.postAnswer(first);
    expect(first).toMatchObject({ state: 3, answer: 'D' });
    expect(store.currentIndex).toBe(0);
    api.answer.mockResolvedValueOnce(ok({ state: 2, answer: 'D', userAnswer: 'D', analysis: '' }));
    const second = store.questionList[1] as SubjectVo;
    pick(second, 'D');
    // The wrong answer left the paper on item 0, so the test moves it by hand; the right answer
    // then takes it from 1 to 2.
    store.setCurrentQuestion(1);
    await vm.postAnswer(second);
    expect(store.currentIndex).toBe(2);
  });

  // The reply marks item 0, but the move starts from where the learner stands: 3 + 1 = 4.
  test('a late reply lands on its own question, wherever the learner is', async () => {
    const reply = held<unknown>();
    api.answer.mockReturnValueOnce(reply.reply as never);
    const { vm, store } = await open(quick);
    const first = current(store);
    pick(first, 'A');
    const posting = vm.postAnswer(first);
    store.setCurrentQuestion(3);
    reply.release(ok(null));
    await posting;
    expect(first).toMatchObject({ state: 4, userAnswer: 'A' });
    expect(store.currentIndex).toBe(4);
  });

  test('a reply after the screen closed changes nothing and shows nothing', async () => {
    const reply = held<unknown>();
    api.answer.mockReturnValueOnce(reply.reply as never);
    const { vm, store, lifecycle } = await open(quick);
    const first = current(store);
    pick(first, 'A');
    const posting = vm.postAnswer(first);
    lifecycle.stop();
    // A refusal would normally show its message, so the empty toast list proves that the closed
    // screen dropped the reply.
    reply.release(refused('操作失败'));
    await posting;
    expect(first.state).toBe(1);
    expect(toasts()).toEqual([]);
  });
});

describe('leaving', () => {
  // The first back is stopped and uses up the open sheet. The clock runs on meanwhile, so the save
  // carries 9 seconds, with the item at index 2, which is question 3.
  test('with the sheet open, back only closes it; a second back saves the item on screen and leaves', async () => {
    fakeClock();
    const { vm, store, leave } = await open(custom);
    store.setCurrentQuestion(2);
    vm.sheet.open();
    expect(leave('GO_BACK').preventDefault).toHaveBeenCalled();
    expect(vm.sheet.visible).toBe(false);
    expect(api.save).not.toHaveBeenCalled();
    jest.advanceTimersByTime(9000);
    const second = leave('POP');
    // The save goes out without holding the screen back: the action is not prevented, and the call
    // has been made by the time `leave` returns.
    expect(second.preventDefault).not.toHaveBeenCalled();
    expect(api.save).toHaveBeenCalledWith({ recordId: 501, useTime: 9, subjectId: 3, subNo: 3 });
  });

  test('a material on screen: the save names the material itself', async () => {
    api.custom.mockResolvedValue(ok(paper([group('材料题', [material(10, [[11, 12]], { subNo: 11 })])])));
    const { leave } = await open(custom);
    leave('GO_BACK');
    expect(api.save).toHaveBeenCalledWith(expect.objectContaining({ subjectId: 10, subNo: 11 }));
  });

  // The hand-in leaves through `navigation.replace`, so a save on REPLACE would send progress for
  // a paper already handed in.
  test.each(['REPLACE', 'NAVIGATE'])('%s passes without a save', async type => {
    const { leave } = await open(custom);
    expect(leave(type).preventDefault).not.toHaveBeenCalled();
    expect(api.save).not.toHaveBeenCalled();
  });

  test('nothing is saved before the paper has loaded', async () => {
    // A promise that never settles keeps the paper loading for the whole test.
    api.custom.mockReturnValue(new Promise(() => undefined));
    const { leave } = await open(custom);
    leave('GO_BACK');
    expect(api.save).not.toHaveBeenCalled();
  });

  // Three seconds pass before the stop and three after it; only the first three may count.
  test('closing stops the clock', async () => {
    fakeClock();
    const { store, lifecycle } = await open(custom);
    jest.advanceTimersByTime(3000);
    lifecycle.stop();
    jest.advanceTimersByTime(3000);
    expect(store.timeElapsed).toBe(3);
  });
});

describe('the hand-in', () => {
  // The time is read when the dialog is confirmed, not when the button is pressed: 42 seconds
  // before the press and 5 with the dialog open make 47.
  test('confirmed: the progress at the confirmation, then the report in place of the paper', async () => {
    fakeClock();
    const { vm, store, navigation } = await open(custom);
    store.setCurrentQuestion(4);
    jest.advanceTimersByTime(42000);
    const handIn = vm.onSubmitPaper();
    // Lets the dialog open before the clock moves on, so that the 5 seconds pass while it waits
    // for an answer.
    await settle();
    jest.advanceTimersByTime(5000);
    await answerHandIn('确认');
    await handIn;
    expect(api.submit).toHaveBeenCalledWith({ recordId: 501, useTime: 47, subjectId: 5, subNo: 5 });
    expect(navigation.replace).toHaveBeenCalledWith('PracticeReport', { recordId: 501 });
  });

  test('cancelled: nothing sent, the paper and the sheet as they were', async () => {
    const { vm, navigation } = await open(custom);
    vm.sheet.open();
    const handIn = vm.onSubmitPaper();
    await answerHandIn('取消');
    await handIn;
    expect(api.submit).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    // Cancelling must not close the sheet the learner came from.
    expect(vm.sheet.visible).toBe(true);
  });

  // The report replaces the paper only after an accepted hand-in; a refusal leaves the learner
  // where they were.
  test('refused: its message, and the paper stays', async () => {
    api.submit.mockResolvedValue(refused('该练习已交卷', 6004));
    const { vm, navigation } = await open(custom);
    const handIn = vm.onSubmitPaper();
    await answerHandIn('确认');
    await handIn;
    expect(toasts()).toEqual(['该练习已交卷']);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('two presses ask once and hand in once', async () => {
    const { vm, navigation } = await open(custom);
    const first = vm.onSubmitPaper();
    // The second press comes while the first is still waiting for its dialog, and must neither
    // open another dialog nor send anything.
    void vm.onSubmitPaper();
    await settle();
    expect(openDialogs.all()).toHaveLength(1);
    await answerHandIn('确认');
    await first;
    expect(api.submit).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  test('an empty paper is handed in without a question', async () => {
    api.custom.mockResolvedValue(ok(paper([])));
    const { vm } = await open(custom);
    const handIn = vm.onSubmitPaper();
    await answerHandIn('确认');
    await handIn;
    // The clock is real in this test, so only the type of the time is fixed. There is no item on
    // screen, hence no question id or number.
    expect(api.submit).toHaveBeenCalledWith({ recordId: 501, useTime: expect.any(Number) });
  });

  // Sent too early, the hand-in could reach the gateway before the last answer, so it has to wait
  // for uploads still out even after the confirmation.
  test('an answer still on its way is answered before the hand-in goes', async () => {
    const reply = held<unknown>();
    api.answer.mockReturnValueOnce(reply.reply as never);
    const { vm, store } = await open(quick);
    pick(current(store), 'A');
    void vm.postAnswer(current(store));
    const handIn = vm.onSubmitPaper();
    await answerHandIn('确认');
    // Gives the confirmed hand-in every chance to go, so that the missing call below means it is
    // waiting and not merely slow.
    await settle();
    expect(api.submit).not.toHaveBeenCalled();
    reply.release(ok(null));
    await handIn;
    expect(api.submit).toHaveBeenCalledTimes(1);
  });
});

describe('favourites', () => {
  // The bank ids are sent only when the route has them: quick practice carries `qbId` and
  // `qbSubId`, chapter practice does not.
  test.each<[string, PracticePaperParams, object]>([
    ['quick practice sends its bank and subject', quick, { qbId: 1, qbSubId: 11, subjectId: 1, subType: 1 }],
    ['chapter practice sends neither', custom, { subjectId: 1, subType: 1 }],
  ])('%s', async (_case, params, body) => {
    const { vm, store } = await open(params);
    await vm.handleCollectPress(current(store));
    expect(api.collect).toHaveBeenCalledWith(body);
    // The flag is set on the question itself, which is the object the store holds.
    expect(current(store).isCollect).toBe(1);
    expect(toasts()).toEqual(['收藏成功']);
  });

  // The wrapper is passed in as it stands on screen, so the request names id 10 and not child 11,
  // and the flag lands on the wrapper.
  test('a material on screen is collected by its own id', async () => {
    api.quick.mockResolvedValue(ok(paper([group('材料题', [material(10, [[11, 12]])])])));
    const { vm, store } = await open(quick);
    const wrapper = store.currentQuestion as QuestionVM;
    await vm.handleCollectPress(wrapper);
    expect(api.collect).toHaveBeenCalledWith({ qbId: 1, qbSubId: 11, subjectId: 10, subType: 7 });
    expect(wrapper.isCollect).toBe(1);
  });
});

test('a cell on the sheet puts its question on screen and closes the sheet', async () => {
  const { vm, store } = await open(custom);
  vm.sheet.open();
  // One pick does both things: the store goes to the cell's item at index 3, and the sheet closes.
  vm.sheet.pick(store.questionGroupList[0].subjectVoList[3]);
  expect([store.currentIndex, vm.sheet.visible]).toEqual([3, false]);
});
