/*
 * Runs MyQAVM with both list endpoints mocked and checks the order of loading, the reload on bus
 * events and the navigation. A started view model loads the questions first and the answers after
 * them, so the tests call settle before they look at the second list. Each endpoint answers with
 * one record unless a test replaces it.
 */
import { EventBus } from '../../core/EventBus';
import { Api } from '../../net/Api';
import type { ApiResponse, PageResult } from '../../net/ApiResponse';
import type { QaAnswerVo, QaQuestionVo } from '../../net/records/qa';
import { LoadState } from '../../ui';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { MyQAVM } from './MyQAVM';

const question: QaQuestionVo = {
  id: 504,
  title: '特种作业证到期怎么复审？',
  createTime: '2024-05-20 10:00:00',
};
/**
 * The id is that of the question answered, not of the answer itself.
 */
const answer: QaAnswerVo = {
  id: 503,
  title: '继续教育学时怎么算？',
  content: '按年度累计',
  replyTime: '2024-05-20',
};

let questions: jest.SpyInstance;
let answers: jest.SpyInstance;

beforeEach(() => {
  questions = jest.spyOn(Api.qa, 'getMyQuestionList').mockResolvedValue(ok({ data: [question], total: 1 }));
  answers = jest.spyOn(Api.qa, 'getMyAnswerList').mockResolvedValue(ok({ data: [answer], total: 1 }));
});
afterEach(() => jest.restoreAllMocks());

test('my questions load first, my answers once they have come', async () => {
  let release: (r: ApiResponse<PageResult<QaQuestionVo>>) => void = () => undefined;
  questions.mockReturnValueOnce(new Promise(resolve => (release = resolve)));
  const { vm } = startVM(new MyQAVM());
  // Checked without awaiting, so the first request has to leave while startVM runs.
  expect(questions.mock.calls).toEqual([[{ page: 1, limit: 10 }]]);
  expect(answers).not.toHaveBeenCalled();

  release(ok({ data: [question], total: 1 }));
  await settle();
  expect(answers.mock.calls).toEqual([[{ page: 1, limit: 10 }]]);
  expect(vm.answerPagedList.data).toEqual([answer]);
});

test('a learner without questions still gets the answers; a refused list fails alone', async () => {
  // The refused refresh still resolves, so onLoadData goes on to the answers; if it threw, the
  // second list would stay unloaded.
  questions.mockResolvedValue(refused('服务器错误', -1));
  const { vm } = startVM(new MyQAVM());
  await settle();
  expect(toasts()).toEqual(['服务器错误']);
  expect(vm.questionPagedList.refreshState).toBe(LoadState.ERROR);
  expect(vm.answerPagedList.data).toEqual([answer]);
});

test.each(['AddQuestion', 'AddReply'] as const)('"%s" reloads both lists from page 1', async event => {
  startVM(new MyQAVM());
  // Lets the first load finish, so that the counts below are one load on start plus one for the
  // event.
  await settle();
  EventBus.emit(event);
  await settle();
  expect(questions).toHaveBeenCalledTimes(2);
  expect(answers).toHaveBeenCalledTimes(2);
  expect(answers.mock.calls.at(-1)).toEqual([{ page: 1, limit: 10 }]);
});

test('an item of either list opens its question; an answer by the id it carries', async () => {
  const { vm, navigation } = startVM(new MyQAVM());
  vm.handleQuestionPress(question);
  vm.handleAnswerPress(answer);
  // The answer goes whole under the question key; the detail then finds question 503 by its id.
  expect(navigation.navigate.mock.calls).toEqual([
    ['QuestionDetail', { question }],
    ['QuestionDetail', { question: answer }],
  ]);
});
