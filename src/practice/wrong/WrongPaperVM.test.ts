/*
 * Drives the redo and analysis view models through spied Api methods and checks the requests, the
 * paper's state and the toasts. Before each test the four spies get successful replies; a test
 * that needs another reply sets it before opening the view model, because the list is requested at
 * start. After settling, the tests act on the paper store that the opened view model holds.
 * Replies that are held back let a test act while a request is still in flight.
 */
import { Api } from '../../net/Api';
import type { SubjectVo } from '../../net/records/question';
import { material, question } from '../../../test/fixtures/practice';
import { held, ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import type { QuestionVM } from '../question/QuestionVM';
import { setUserAnswer } from '../question/subject';
import { WrongAnalysisVM } from './WrongAnalysisVM';
import { WrongPaperVM } from './WrongPaperVM';

const PARAMS = { qbId: 1, qbSubId: 11, subType: 1 };
/**
 * A function, so each test gets a list built anew. The sent states differ (3 and 2) to show
 * whether they are reset or kept, and the entry ids differ from the question ids, so sending the
 * wrong one fails a test.
 */
const wrongSet = (): SubjectVo[] => [
  question(1, { errorQuestionId: 70001, state: 3, userAnswer: 'A' }),
  question(2, { errorQuestionId: 70002, state: 2 }),
  material(10, [[11, 12]], { errorQuestionId: 70003 }),
];
/**
 * In these tests state 2 is a right answer and 3 a wrong one.
 */
const graded = (state: number) => ok({ state, answer: 'B', userAnswer: 'A', analysis: '正确答案为：B' });

let noAnswer: jest.SpyInstance;
let withAnswer: jest.SpyInstance;
let answer: jest.SpyInstance;
let remove: jest.SpyInstance;
beforeEach(() => {
  noAnswer = jest
    .spyOn(Api, 'getWrongQuestionListNoAnswer')
    .mockResolvedValue(ok({ subjectListVo: wrongSet() }));
  withAnswer = jest.spyOn(Api, 'getWrongQuestionList').mockResolvedValue(ok({ subjectListVo: wrongSet() }));
  answer = jest.spyOn(Api, 'addWrongPaperAnswer').mockResolvedValue(graded(2));
  remove = jest.spyOn(Api, 'removeWrongQuestion').mockResolvedValue(ok(null));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replies for the list must be set before this call. The `!` checks nothing at run time, so the
 * refused-list test can open this way too, using only `vm`.
 */
async function openRedo() {
  const opened = startVM(new WrongPaperVM(), { params: PARAMS });
  await settle();
  const store = opened.vm.set.store!;
  // The plain questions of the paper, and the one on screen, as questions.
  const item = (at: number) => store.questionList[at] as SubjectVo;
  // Read at call time: after a right answer it gives the next question, so tests keep the earlier
  // one in a variable first.
  const shown = () => store.currentQuestion as SubjectVo;
  return { ...opened, store, item, shown };
}

/** Confirms option A of the question on screen. */
function confirmA(vm: WrongPaperVM, target: SubjectVo) {
  // The option must be set before posting, since postAnswer reads the answer text from the
  // question itself.
  setUserAnswer(target, target.optionList![0]);
  return vm.postAnswer(target);
}

describe('错题重做', () => {
  test('asks for the type without answers; every question, a material child too, is answered afresh', async () => {
    const { vm, store, item } = await openRedo();
    expect(noAnswer).toHaveBeenCalledWith(PARAMS);
    // The material question counts as one, so three entries give "1 / 3" although it holds two
    // children.
    expect([vm.loading, store.answerMode, store.title]).toEqual([false, 1, '1 / 3']);
    const wrapper = store.questionList[2] as QuestionVM;
    const states = [item(0), item(1), ...wrapper.childList].map(q => q.state);
    // The first two were sent as 3 and 2; all four reading 1 shows that the reset also reaches the
    // nested children.
    expect(states).toEqual([1, 1, 1, 1]);
  });

  test('a refused list: its message, the loading view stays', async () => {
    noAnswer.mockResolvedValue(refused('题库不存在或未开通', 6001));
    const { vm } = await openRedo();
    expect(toasts()).toEqual(['题库不存在或未开通']);
    expect(vm.loading).toBe(true);
  });

  // Each row gives the graded state and the index expected afterwards: from index 0, state 2 leads
  // to 1 and state 3 stays at 0.
  test.each<[string, number, number]>([
    ['right moves on', 2, 1],
    ['wrong stays, with the answer and analysis', 3, 0],
  ])('an answer graded %s', async (_case, state, index) => {
    answer.mockResolvedValue(graded(state));
    const { vm, store, shown } = await openRedo();
    // Taken before posting, because in the right case the store has moved on by the time the state
    // is checked.
    const first = shown();
    await confirmA(vm, first);
    expect(answer).toHaveBeenCalledWith({ subjectId: 1, userAnswer: 'A' });
    expect(store.currentIndex).toBe(index);
    expect([first.state, first.analysis]).toEqual([state, '正确答案为：B']);
  });

  test('a right answer on the last question stays there', async () => {
    // With a single question, index 0 is also the last one, so there is nowhere to move to.
    noAnswer.mockResolvedValue(ok({ subjectListVo: [question(1, { errorQuestionId: 70001 })] }));
    const { vm, store, shown } = await openRedo();
    await confirmA(vm, shown());
    expect([store.currentIndex, shown().state]).toEqual([0, 2]);
  });

  test('a material child is posted by its own id', async () => {
    const { vm, store } = await openRedo();
    // Index 2 is the material question; its first child has id 11, while the wrapper has id 10.
    store.setCurrentQuestion(2);
    const child = (store.currentQuestion as QuestionVM).childList[0];
    await confirmA(vm, child);
    expect(answer).toHaveBeenCalledWith({ subjectId: 11, userAnswer: 'A' });
    expect(child.state).toBe(2);
  });

  test('a refused answer changes nothing and says nothing', async () => {
    answer.mockResolvedValue(refused('题目不存在', 6006));
    const { vm, store, shown } = await openRedo();
    await confirmA(vm, shown());
    // State 1 means the question is still unanswered: postAnswer returns before it touches the
    // store when the reply is not ok.
    expect([store.currentIndex, shown().state, toasts()]).toEqual([0, 1, []]);
  });

  test('a double confirm sends one answer', async () => {
    // The held reply keeps the first run pending, so the second confirm meets the same key,
    // "answer.1", while it is in use. Awaiting either call here would hang, as the release comes
    // later.
    const reply = held<{ state: number }>();
    answer.mockReturnValue(reply.reply);
    const { vm, shown } = await openRedo();
    const first = shown();
    void confirmA(vm, first);
    void confirmA(vm, first);
    reply.release(graded(3));
    await settle();
    expect(answer).toHaveBeenCalledTimes(1);
  });

  test('an answer arriving after the screen closed changes nothing', async () => {
    const reply = held<{ state: number }>();
    answer.mockReturnValue(reply.reply);
    const { vm, store, lifecycle, shown, item } = await openRedo();
    void confirmA(vm, shown());
    // Stopping comes before the release, so the reply is ok but postAnswer finds the lifecycle no
    // longer running and drops it.
    lifecycle.stop();
    reply.release(graded(2));
    await settle();
    expect([store.currentIndex, item(0).state]).toEqual([0, 1]);
  });
});

describe('"删除"', () => {
  // Each row gives the paper index and the entry id expected in the request. For the material
  // question that is 70003 from the wrapper, whichever child is on screen.
  test.each<[string, number, number]>([
    ['a question: its own entry', 0, 70001],
    ["a material question: the wrapper's entry", 2, 70003],
  ])('%s; "已移除", the question stays answerable', async (_case, at, id) => {
    const { vm, store } = await openRedo();
    store.setCurrentQuestion(at);
    await vm.set.remove();
    expect(remove).toHaveBeenCalledWith({ id });
    expect(toasts()).toEqual(['已移除']);
    // Removal leaves the open paper as it was: still three questions, at the same index.
    expect([store.totalQuestion, store.currentIndex]).toEqual([3, at]);
  });

  test('a refusal says nothing; the learner may try again', async () => {
    // Refuses only the first call; the second falls back to the ok reply from beforeEach. It also
    // shows that a refusal does not leave the removal blocked.
    remove.mockResolvedValueOnce(refused('错题不存在', 6007));
    const { vm } = await openRedo();
    await vm.set.remove();
    expect(toasts()).toEqual([]);
    await vm.set.remove();
    expect(toasts()).toEqual(['已移除']);
  });

  test('a double press sends one removal, and "已移除" shows once', async () => {
    const reply = held<null>();
    remove.mockReturnValue(reply.reply);
    const { vm } = await openRedo();
    void vm.set.remove();
    void vm.set.remove();
    // Both presses happen before this release, so one request and one toast must serve the two.
    reply.release(ok(null));
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['已移除']);
  });

  // Three ways to have no entry id: no current question in the first two rows, and a question sent
  // without errorQuestionId in the last.
  test.each<[string, SubjectVo[] | null]>([
    ['an empty list', []],
    ['a list left out', null],
    ['a question without its entry id', [question(1)]],
  ])('%s: nothing to remove, no request', async (_case, subjectListVo) => {
    noAnswer.mockResolvedValue(ok({ subjectListVo }));
    const { vm } = await openRedo();
    await vm.set.remove();
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('错题解析', () => {
  test('with the answers, in review, the states as sent; "删除" as in the redo', async () => {
    const opened = startVM(new WrongAnalysisVM(), { params: PARAMS });
    await settle();
    const store = opened.vm.set.store!;
    const states = store.questionList.slice(0, 2).map(item => (item as SubjectVo).state);
    expect(withAnswer).toHaveBeenCalledWith(PARAMS);
    // The leading 3 is the answer mode; the 3 and 2 after it are the question states, unchanged
    // from the reply.
    expect([store.answerMode, ...states]).toEqual([3, 3, 2]);
    await opened.vm.set.remove();
    expect(remove).toHaveBeenCalledWith({ id: 70001 });
  });

  test('a refused list: its message, the loading view stays', async () => {
    withAnswer.mockResolvedValue(refused('参数错误', 400));
    const opened = startVM(new WrongAnalysisVM(), { params: PARAMS });
    await settle();
    expect([opened.vm.loading, toasts()]).toEqual([true, ['参数错误']]);
  });
});
