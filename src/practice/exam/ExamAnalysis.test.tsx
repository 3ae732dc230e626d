/*
 * Tests the review of a graded exam in two layers: the view model alone, then the rendered screen.
 * Both get their paper from a mocked analysis request, and the favourite requests are mocked as
 * well. The first group checks loading, refusal and the exact favourite requests; the second
 * checks what is shown, which buttons are off and the colours of the answer sheet.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { SubjectVo } from '../../net/records/question';
import { myTheme } from '../../ui';
import { group, paper, paperOf, question } from '../../../test/fixtures/practice';
import { renderScreen } from '../../../test/render';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { ExamAnalysisScreen } from './ExamAnalysisScreen';
import { ExamAnalysisVM } from './ExamAnalysisVM';

const params = { source: 'exam_analysis', recordId: 3031 };
/**
 * One group with a question per entry, numbered from 1. The given fields are spread last, so they
 * override the default answer and analysis.
 */
const graded = (fields: Partial<SubjectVo>[]) =>
  paper(
    [
      group(
        '单选题',
        fields.map((f, i) => question(i + 1, { answer: 'A', analysis: '选A', ...f })),
      ),
    ],
    {
      paperName: '消防安全管理人员证书考试',
    },
  );

let getExamAnalysis: jest.SpyInstance;
let collect: jest.SpyInstance;
let cancel: jest.SpyInstance;
beforeEach(() => {
  getExamAnalysis = jest.spyOn(Api.MyExams, 'getExamAnalysis').mockResolvedValue(ok(paperOf(3)));
  collect = jest.spyOn(Api, 'collectQuestion').mockResolvedValue(ok(null));
  cancel = jest.spyOn(Api, 'cancelCollectQuestion').mockResolvedValue(ok(null));
});
afterEach(() => jest.restoreAllMocks());

describe('the review', () => {
  async function open() {
    const opened = startVM(new ExamAnalysisVM(), { params });
    await settle();
    // The store is created in onStart, before the request is sent, so it exists here even when the
    // analysis is refused.
    return { ...opened, store: opened.vm.paperStore! };
  }

  test('the graded attempt of the route, in review mode', async () => {
    const { vm, store } = await open();
    expect(getExamAnalysis).toHaveBeenCalledWith({ recordId: 3031 });
    // Mode 3 is ReviewOnly, and the title counts from 1 over the three questions of the default
    // paper.
    expect([vm.loading, store.answerMode, store.title]).toEqual([false, 3, '1 / 3']);
  });

  test('refused: its message and back to the report', async () => {
    getExamAnalysis.mockResolvedValue(refused('试卷未提交', 5008));
    const { vm, navigation } = await open();
    expect(toasts()).toEqual(['试卷未提交']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A refusal returns before loading is cleared, so no empty paper shows on the way back.
    expect(vm.loading).toBe(true);
  });

  // Columns: case, flag before the press, request expected, flag after it, message. Only flag 1
  // cancels; 0 and a missing flag collect, just as 2 does.
  test.each<[string, number | undefined, 'collect' | 'cancel', number, string]>([
    ['collected', 1, 'cancel', 2, '取消收藏成功'],
    ['not collected', 2, 'collect', 1, '收藏成功'],
    ['flag 0', 0, 'collect', 1, '收藏成功'],
    ['no flag', undefined, 'collect', 1, '收藏成功'],
  ])('%s: a press sends %s with the question alone', async (_case, isCollect, request, after, toast) => {
    getExamAnalysis.mockResolvedValue(ok(graded([{ type: 3, isCollect }])));
    const { vm, store } = await open();
    const q = store.currentQuestion as SubjectVo;
    await vm.handleCollectPress(q);
    const sent = request === 'collect' ? collect : cancel;
    // Compares the complete arguments, so a bank id added to the request would fail here.
    expect(sent.mock.calls).toEqual([[{ subjectId: 1, subType: 3 }]]);
    expect([q.isCollect, toasts()]).toEqual([after, [toast]]);
  });

  test('a withdrawn question (flag 0) refused: nothing said, the flag kept, a new press sends again', async () => {
    collect.mockResolvedValue(refused('题目不存在', 6006));
    getExamAnalysis.mockResolvedValue(ok(graded([{ isCollect: 0 }])));
    const { vm, store } = await open();
    const q = store.currentQuestion as SubjectVo;
    await vm.handleCollectPress(q);
    // The second press shows that a refusal leaves the question free to be sent again: two
    // requests, flag still 0.
    await vm.handleCollectPress(q);
    expect([q.isCollect, toasts(), collect.mock.calls.length]).toEqual([0, [], 2]);
  });
});

describe('the screen', () => {
  async function show(fields: Partial<SubjectVo>[]) {
    getExamAnalysis.mockResolvedValue(ok(graded(fields)));
    const opened = renderScreen(ExamAnalysisScreen, { params });
    await settle();
    return opened;
  }
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
  // The style may be one object or an array, so it is wrapped, flattened one level and merged; the
  // later background colour wins, as it does on screen.
  const fill = (subNo: number) =>
    Object.assign({}, ...[screen.getByTestId(`cell.${subNo}`).props.style].flat()).backgroundColor;

  test('the paper’s name as title; the answer shown; "上一题" off on the first, "下一题" off on the last', async () => {
    await show([{ userAnswer: 'B', state: 3 }, { state: 2 }]);
    expect(screen.getByTestId('titlebar.title')).toHaveTextContent('消防安全管理人员证书考试');
    expect(screen.getByTestId('paper.position')).toHaveTextContent('1 / 2');
    expect(screen.getByText('选A')).toBeTruthy();
    // On question 1 of 2 only the way back is off; after one press it is the other way round.
    expect([disabled('paper.prev'), disabled('paper.next')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('paper.next'));
    expect([disabled('paper.prev'), disabled('paper.next')]).toEqual([false, true]);
    expect(screen.queryByText('提交答案')).toBeNull();
  });

  test('a paper of one question: both off', async () => {
    await show([{}]);
    expect([disabled('paper.prev'), disabled('paper.next')]).toEqual([true, true]);
  });

  test('the sheet: grey not answered, green right, red wrong; "返回报告" goes back', async () => {
    // One question per state, 1 to 4. States 3 and 4 both count as wrong and share the error
    // colour.
    const { navigation } = await show([{ state: 1 }, { state: 2 }, { state: 3 }, { state: 4 }]);
    fireEvent.press(screen.getByTestId('paper.sheetEntry'));
    const { colors } = myTheme;
    expect([fill(1), fill(2), fill(3), fill(4)]).toEqual([
      colors.grey60,
      colors.success,
      colors.error,
      colors.error,
    ]);
    fireEvent.press(screen.getByText('返回报告'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each<[number | undefined, string | null]>([
    [1, '已收藏'],
    [2, '未收藏'],
    [0, null],
    [undefined, null],
  ])('flag %s: label %s', async (isCollect, label) => {
    await show([{ isCollect }]);
    const entry = within(screen.getByTestId('exam.collect'));
    // Without a label the pattern matches either text, so the slot must show neither of them.
    if (label) expect(entry.getByText(label)).toBeTruthy();
    else expect(entry.queryByText(/收藏/)).toBeNull();
  });

  test('the empty entry takes a press and collects: it becomes "已收藏"', async () => {
    await show([{ isCollect: 0 }]);
    // The slot shows nothing for flag 0 but stays pressable, because it is disabled only when
    // there is no question.
    fireEvent.press(screen.getByTestId('exam.collect'));
    await settle();
    expect(collect).toHaveBeenCalledWith({ subjectId: 1, subType: 1 });
    expect(within(screen.getByTestId('exam.collect')).getByText('已收藏')).toBeTruthy();
  });
});
