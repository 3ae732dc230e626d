/*
 * Renders the attempts screen against a spied gateway call and checks the request, the card texts,
 * the way to a report, and the empty and refused replies. The helper show() sets the reply, mounts
 * the screen for exam 3 and waits until the load has settled, so the queries after it see the
 * finished list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { ExamAttempt } from '../../net/records/exam';
import { renderScreen } from '../../../test/render';
import { ok, refused, settle } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import { ExamRecordListScreen } from './ExamRecordListScreen';

const attempt = (id: number, fields: Partial<ExamAttempt> = {}): ExamAttempt => ({
  id,
  paperName: '消防安全管理人员证书考试',
  createTime: '2024-05-18 20:15:00',
  submitCode: 2,
  score: 69,
  ...fields,
});

let getExamRecordList: jest.SpyInstance;
afterEach(() => jest.restoreAllMocks());

async function show(...attempts: ExamAttempt[]) {
  // The spy has to be in place before the screen is mounted, because mounting starts the load.
  getExamRecordList = jest
    .spyOn(Api.MyExams, 'getExamRecordList')
    .mockResolvedValue(ok({ data: attempts, total: attempts.length }));
  const opened = renderScreen(ExamRecordListScreen, { params: { examId: 3 } });
  await settle();
  return opened;
}

test('the attempts at the exam of the route, page 1 of 10', async () => {
  await show(attempt(3031));
  expect(getExamRecordList).toHaveBeenCalledWith({ page: 1, limit: 10, examId: 3 });
  const card = screen.getByTestId('exam.attempt.3031');
  expect(card).toHaveTextContent('消防安全管理人员证书考试', { exact: false });
  expect(card).toHaveTextContent('考试时间：2024-05-18 20:15:00', { exact: false });
  expect(screen.getByTestId('exam.attempt.score')).toHaveTextContent('69');
});

// Codes 0 and 4 lie outside the three that have a text, and they leave the label with nothing
// after it.
test.each([
  [1, '考试情况：未提交'],
  [2, '考试情况：按时提交'],
  [3, '考试情况：考试结束半小时内交卷'],
  [0, '考试情况：'],
  [4, '考试情况：'],
])('submitCode %i: "%s"', async (submitCode, text) => {
  await show(attempt(1, { submitCode }));
  // Comparing the child string itself also catches stray text after the bare label.
  expect(screen.getByTestId('exam.attempt.submit').props.children).toBe(text);
});

test('"查看报告" opens the report of that attempt', async () => {
  const { navigation } = await show(attempt(3031), attempt(3032));
  // The cards share this testID, so index 1 picks the second card, whose id 3032 must reach the
  // route.
  fireEvent.press(screen.getAllByTestId('exam.attempt.report')[1]);
  expect(navigation.navigate.mock.calls).toEqual([['ExamReport', { recordId: 3032 }]]);
});

test('no attempt: the empty placeholder; a refusal: its message', async () => {
  await show();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // The spy from show() stays installed; only its reply changes before a second screen is mounted
  // for exam 99.
  getExamRecordList.mockResolvedValue(refused('考试不存在', 5001));
  renderScreen(ExamRecordListScreen, { params: { examId: 99 } });
  await settle();
  expect(toasts()).toEqual(['考试不存在']);
});
