/*
 * Renders the exam detail screen over a stubbed getExamDetail and follows it through loading, an
 * arrived paper, a refusal and presses on its two buttons. Before each test the stub is set to an
 * accepted reply, so a test that wants another one must override it before it calls open().
 * Results are read from the rendered tree, the collected toasts and the recorded navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import type { ExamInfo } from '../../net/records/exam';
import { exam, examInfo } from '../../../test/fixtures/exam';
import { renderScreen } from '../../../test/render';
import { ok, refused, settle } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import { ExamDetailScreen } from './ExamDetailScreen';

const RULES = [
  '请在考试规定时间内完成考试，超时会自动交卷；',
  '考试中途退出未进入的，在考试结束30分钟之内进入会自动交卷；',
  '考试中途退出未进入的，在考试结束30分钟之内进入会自动交卷；超过30分钟后试卷将作废；',
];

let getExamDetail: jest.SpyInstance;
beforeEach(() => {
  getExamDetail = jest.spyOn(Api.MyExams, 'getExamDetail').mockResolvedValue(ok(examInfo()));
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const opened = renderScreen(ExamDetailScreen, { params: { exam: exam({ id: 1 }) } });
  await settle();
  return opened;
}

/**
 * queryAll gives an empty list where getAll would throw, so hidden rules read as [].
 */
const rules = () => screen.queryAllByTestId('exam.rules.text').map(text => text.props.children);

test('nothing under the title until the paper arrives; then its figures and sections', async () => {
  // The no-op start value satisfies the compiler. The Promise constructor runs its callback at
  // once, so release is the real resolve before the screen opens.
  let release: (r: ApiResponse<ExamInfo>) => void = () => undefined;
  getExamDetail.mockReturnValue(new Promise(resolve => (release = resolve)));
  await open();
  expect(getExamDetail).toHaveBeenCalledWith(1);
  expect(screen.getByTestId('titlebar.title')).toHaveTextContent('考试详情');
  expect(screen.queryByText('参加考试')).toBeNull();
  expect(screen.getByTestId('loading.overlay')).toBeTruthy();

  release(ok(examInfo()));
  await settle();
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
  expect(screen.getByText('安全生产管理人员资格证书考试')).toBeTruthy();
  expect(screen.getByText('时长(分钟)')).toBeTruthy();
  expect(screen.getAllByTestId('exam.section')).toHaveLength(4);
  // One line per section, question count then score: 4 + 2 + 2 + 1 questions, and 40 + 30 + 20 +
  // 10 = 100 points.
  for (const line of ['共4题 | 40分', '共2题 | 30分', '共2题 | 20分', '共1题 | 10分']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  expect(screen.getByText('考试记录')).toBeTruthy();
});

test('refused: its message, the title alone and no buttons', async () => {
  getExamDetail.mockResolvedValue(refused('考试不存在', 5001));
  await open();
  expect(toasts()).toEqual(['考试不存在']);
  // A refusal leaves vm.paper null, and both buttons are rendered only along with a paper.
  expect(screen.queryByText('参加考试')).toBeNull();
  expect(screen.queryByText('考试记录')).toBeNull();
});

describe('the rules', () => {
  test('"参加考试" shows the three texts; a press beside them only hides them, and they show the same again', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('参加考试'));
    expect(screen.getByTestId('exam.rules.title')).toHaveTextContent('考试规则');
    expect(rules()).toEqual(RULES);

    fireEvent.press(screen.getByTestId('exam.rules.backdrop'));
    expect(rules()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('参加考试'));
    expect(rules()).toEqual(RULES);
  });

  test('"确认" hides them and opens the paper of the exam', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('参加考试'));
    fireEvent.press(screen.getByTestId('exam.rules.confirm'));
    expect(rules()).toEqual([]);
    // examId comes from the exam in the route and paperId from the loaded paper. Comparing the
    // whole call list also proves that the screen navigated just once.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ExamPaper', { source: 'exam', examId: 1, paperId: 201 }],
    ]);
  });
});

test('"考试记录" opens the attempts at the exam', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByText('考试记录'));
  expect(navigation.navigate.mock.calls).toEqual([['ExamRecordList', { examId: 1 }]]);
});
