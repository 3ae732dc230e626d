/*
 * Checks the quiz dialog's view model without drawing anything. The tests put answers on the
 * question object with `setUserAnswer`, as the model reads them from there when it posts, and tell
 * the model of a change through `onLocalAnswerChange`. Replies are either resolved at once or held
 * back by a promise the test settles itself, which lets it act while a post is still out.
 */
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import { setUserAnswer } from '../../practice/question/subject';
import { popQuiz } from '../../../test/fixtures/popQuiz';
import { ok, refused } from '../../../test/replies';
import { PopQuizModalVM } from './PopQuizModalVM';

const addAnswer = jest.spyOn(Api.PopQuiz, 'addAnswer');
afterEach(() => addAnswer.mockReset());

test('show copies the quiz and starts answering afresh; hide only hides', () => {
  const vm = new PopQuizModalVM();
  const quiz = popQuiz({ type: 1, isSkip: 2, isMustRight: 1 });
  vm.show(popQuiz({ type: 2 }));
  // Passes a copy with an answer, so the flag turns true while `quiz.question` itself stays
  // unanswered for the comparison below.
  vm.onLocalAnswerChange({ ...quiz.question, _userAnswer: quiz.question.optionList![0] });
  // Leaves the model in the wrong-answer state, so the second `show` has something to reset.
  vm.answerState = 3;

  vm.show(quiz);
  expect(vm).toMatchObject({
    visible: true,
    data: quiz,
    question: quiz.question,
    isSkip: 2,
    isMustRight: 1,
    answerState: 1,
    hasLocalAnswer: false,
  });
  vm.hide();
  expect(vm.visible).toBe(false);
});

// Only an accepted reply with state 2 ends as right. A refusal, a failed request and the unknown
// state 7 all end as 3.
test.each([
  ['a right answer', 2, ok({ state: 2 })],
  ['a wrong answer', 3, ok({ state: 3 })],
  ['a refusal', 3, refused('随堂练习不存在', 3005)],
  ['a transport failure', 3, { code: -1, msg: '服务器错误' }],
  ['an unknown state', 3, ok({ state: 7 })],
])('%s ends in answer state %d', async (_case, expected, reply) => {
  addAnswer.mockResolvedValue(reply);
  const vm = new PopQuizModalVM();
  const quiz = popQuiz({ type: 2 });
  vm.show(quiz);
  const [a, , c] = quiz.question.optionList!;
  // Chosen as C, then A, but sent as "A,C": the answer string does not follow the order of the
  // ticks.
  setUserAnswer(quiz.question, [c, a]);

  await vm.postLocalAnswer();
  expect(addAnswer).toHaveBeenCalledWith({ popQuizId: 9002, questionId: 80002, userAnswer: 'A,C' });
  expect(vm.answerState).toBe(expected);
});

test('a reply that comes after the learner skipped to another quiz changes nothing', async () => {
  let answer!: (reply: ApiResponse<{ state: number }>) => void;
  // The promise runs its callback at once, so `answer` is set by the time the post is out.
  addAnswer.mockReturnValue(new Promise(resolve => (answer = resolve)));
  const vm = new PopQuizModalVM();
  const first = popQuiz({ type: 1 });
  vm.show(first);
  setUserAnswer(first.question, first.question.optionList![0]);
  const posting = vm.postLocalAnswer();
  vm.hide();
  // The dialog is visible again by the time the reply comes, so only the comparison of quizzes can
  // reject it. Without that check the new quiz would jump to state 3.
  vm.show(popQuiz({ type: 2 }));
  answer(ok({ state: 3 }));
  await posting;
  expect(vm.answerState).toBe(1);
});

test('reAnswer goes back to answering with no answer counted', async () => {
  addAnswer.mockResolvedValue(ok({ state: 3 }));
  const vm = new PopQuizModalVM();
  const quiz = popQuiz({ type: 1 });
  vm.show(quiz);
  setUserAnswer(quiz.question, quiz.question.optionList![1]);
  // `setUserAnswer` changes the question alone; the model's flag moves only with this call.
  vm.onLocalAnswerChange(quiz.question);
  expect(vm.hasLocalAnswer).toBe(true);
  await vm.postLocalAnswer();
  vm.reAnswer();
  expect(vm).toMatchObject({ answerState: 1, hasLocalAnswer: false, visible: true });
});

test('onLocalAnswerChange follows whether the question holds an answer', () => {
  const vm = new PopQuizModalVM();
  const quiz = popQuiz({ type: 2 });
  vm.show(quiz);
  setUserAnswer(quiz.question, [quiz.question.optionList![0]]);
  vm.onLocalAnswerChange(quiz.question);
  expect(vm.hasLocalAnswer).toBe(true);
  // An empty list of ticks counts as no answer.
  setUserAnswer(quiz.question, []);
  vm.onLocalAnswerChange(quiz.question);
  expect(vm.hasLocalAnswer).toBe(false);
});

test('"提交" pressed twice while the answer is out posts it once', async () => {
  let answer!: (reply: ApiResponse<{ state: number }>) => void;
  addAnswer.mockReturnValue(new Promise(resolve => (answer = resolve)));
  const vm = new PopQuizModalVM();
  const quiz = popQuiz({ type: 1 });
  vm.show(quiz);
  setUserAnswer(quiz.question, quiz.question.optionList![0]);
  const first = vm.postLocalAnswer();
  // The first post is still out, so this call must not send another. Its promise still has to
  // settle, or the wait below would hang.
  const second = vm.postLocalAnswer();
  expect(vm.isSubmitting).toBe(true);
  answer(ok({ state: 2 }));
  await Promise.all([first, second]);
  expect(addAnswer).toHaveBeenCalledTimes(1);
  expect(vm.answerState).toBe(2);
  expect(vm.isSubmitting).toBe(false);
});
