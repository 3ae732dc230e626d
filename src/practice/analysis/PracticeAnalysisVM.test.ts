/*
 * Drives the review view model through its start, load and stop with the network calls replaced by
 * spies. `open` starts it on record 61 and waits for pending promises, so a test begins with the
 * load answered unless it holds the reply back itself. The paper store is the real one, so paging,
 * the title and the answer sheet are checked through its own state.
 */
import { Api } from '../../net/Api';
import { group, material, paper, question } from '../../../test/fixtures/practice';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import type { QuestionVM } from '../question/QuestionVM';
import { PracticeAnalysisVM } from './PracticeAnalysisVM';

/**
 * Two single questions and one material make three pages, since a material takes one page whatever
 * its children; hence '1 / 3' below.
 */
const reviewed = paper(
  [
    group('单选题', [question(1, { state: 3, userAnswer: 'A', answer: 'B' }), question(2)]),
    group('材料题', [material(10, [[11, 12, 13]])]),
  ],
  { lastSubNo: 0 },
);

let all: jest.SpyInstance;
let wrong: jest.SpyInstance;
let collect: jest.SpyInstance;
beforeEach(() => {
  all = jest.spyOn(Api, 'getAnalysis').mockResolvedValue(ok(reviewed));
  wrong = jest.spyOn(Api, 'getWrongQuestionAnalysis').mockResolvedValue(ok(reviewed));
  collect = jest.spyOn(Api, 'collectQuestion').mockResolvedValue(ok(null));
  jest.spyOn(Api, 'saveAnswerRecord');
});
afterEach(() => jest.restoreAllMocks());

async function open(params: object) {
  const opened = startVM(new PracticeAnalysisVM(), {
    params: { source: 'analysis', recordId: 61, ...params },
  });
  await settle();
  // The store exists even after a refused load, because `onStart` creates it before sending the
  // request.
  return { ...opened, store: opened.vm.paperStore! };
}

test.each<[string, object, 'all' | 'wrong']>([
  ['all questions', {}, 'all'],
  ['the wrong ones', { onlyWrong: true }, 'wrong'],
])('%s: its request, review mode, from the first question', async (_case, params, request) => {
  const { vm, store } = await open(params);
  expect(request === 'all' ? all : wrong).toHaveBeenCalledWith({ recordId: 61 });
  expect(request === 'all' ? wrong : all).not.toHaveBeenCalled();
  expect([vm.loading, store.answerMode, store.currentIndex, store.title]).toEqual([false, 3, 0, '1 / 3']);
});

test('a refused load: its message, and back to the report', async () => {
  all.mockResolvedValue(refused('该练习尚未交卷', 6005));
  const { navigation, vm } = await open({});
  expect(toasts()).toEqual(['该练习尚未交卷']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Only `takeData` clears the flag, so a refused load leaves it set.
  expect(vm.loading).toBe(true);
});

test('a refusal arriving after the screen closed goes nowhere', async () => {
  // The promise executor runs synchronously and replaces this no-op before `open` is called. The
  // reply therefore stays pending until the test releases it, after the stop.
  let release: (value: unknown) => void = () => undefined;
  all.mockReturnValue(new Promise(resolve => (release = resolve)));
  const { navigation, lifecycle } = await open({});
  lifecycle.stop();
  release(refused('操作失败'));
  await settle();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(toasts()).toEqual([]);
});

test('on a material whose pager is not on its last child, "下一题" does nothing; from the last it moves', async () => {
  all.mockResolvedValue(ok(paper([group('材料题', [material(10, [[11, 12, 13]])]), group('单选题', [1])])));
  const { store } = await open({});
  const wrapper = store.currentQuestion as QuestionVM;
  store.nextQuestion();
  expect(store.currentIndex).toBe(0);
  // Children count from 0, so 2 is the last of the three and the next step may leave the material.
  wrapper.setCurrentChild(2);
  store.nextQuestion();
  expect(store.currentIndex).toBe(1);
});

test('favourites carry only the question and its type; leaving sends nothing', async () => {
  const { vm, store, lifecycle } = await open({});
  await vm.handleCollectPress(store.currentQuestion!);
  expect(collect).toHaveBeenCalledWith({ subjectId: 1, subType: 1 });
  lifecycle.stop();
  expect(Api.saveAnswerRecord).not.toHaveBeenCalled();
});

test('a cell shows its question and closes the sheet', async () => {
  const { vm, store } = await open({});
  vm.sheet.open();
  // The second child of the second group: page index 2, child index 1, and the sheet closes
  // itself.
  vm.sheet.pick(store.questionGroupList[1].subjectVoList[1]);
  expect([store.currentIndex, (store.currentQuestion as QuestionVM).currentChild, vm.sheet.visible]).toEqual([
    2,
    1,
    false,
  ]);
});
