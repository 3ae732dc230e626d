/*
 * Renders the report screen for attempt 3031 with a mocked gateway reply and checks the figures,
 * the outcome, the time format, the buttons and the refused case. Every test goes through show(),
 * which sets the reply, mounts the screen and waits for the load to settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { ExamReportData } from '../../net/records/exam';
import { examReport } from '../../../test/fixtures/exam';
import { renderScreen } from '../../../test/render';
import { ok, refused, settle } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import { ExamReportScreen } from './ExamReportScreen';

let getExamReport: jest.SpyInstance;
afterEach(() => jest.restoreAllMocks());

/**
 * Takes plain report data or a refused reply. The "code" key tells them apart: a reply passes
 * through as it is and data is wrapped by ok(), so report data must not carry a key of that name.
 */
async function show(report: ExamReportData | ReturnType<typeof refused>) {
  getExamReport = jest
    .spyOn(Api.MyExams, 'getExamReport')
    .mockResolvedValue('code' in report ? report : ok(report));
  const opened = renderScreen(ExamReportScreen, { params: { recordId: 3031 } });
  await settle();
  return opened;
}

test('the report of the route’s attempt: score, rank and time with their averages, and the types', async () => {
  await show(examReport());
  expect(getExamReport).toHaveBeenCalledWith({ recordId: 3031 });
  for (const text of ['69', '平均分：71分', '3', '考试人数：6人', '60:00', '平均用时：52:05分']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // A row's text is its nested texts joined without spaces; the divider between the counts adds
  // none.
  const rows = screen.getAllByTestId('exam.report.type');
  expect(rows[0]).toHaveTextContent('单选题正确:4错误:1');
  expect(rows[1]).toHaveTextContent('多选题正确:2错误:1');
});

describe('the outcome by passType', () => {
  test.each<[number | undefined, string | null, string | null]>([
    [1, 'exam.report.exam_pass', '恭喜您通过本次考试'],
    [2, 'exam.report.exam_fail', '很遗憾,您未通过本次考试'],
    [0, null, null],
    [undefined, null, null],
  ])('%s', async (passType, picture, tip) => {
    await show(examReport({ passType }));
    // Finding the figures first proves that the report was drawn, so the null queries below mean
    // there is no outcome, not that nothing has loaded.
    expect(screen.getByTestId('exam.report.figures')).toBeTruthy();
    if (picture === null || tip === null) {
      expect(screen.queryByTestId('exam.report.outcome')).toBeNull();
      expect(screen.queryByText('恭喜您通过本次考试')).toBeNull();
      expect(screen.queryByText('很遗憾,您未通过本次考试')).toBeNull();
      return;
    }
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText(tip)).toBeTruthy();
  });
});

// Minutes are not rolled over into hours: 3600 seconds give 60:00. A null time reads the same as
// zero.
describe('minutes and seconds of the time used', () => {
  test.each([
    [3600, '60:00'],
    [65, '01:05'],
    [0, '00:00'],
    [null, '00:00'],
  ])('%s s shows %s', async (examUseTime, text) => {
    // The average of 7 seconds keeps its line at 00:07, different from each expected time.
    await show(examReport({ examUseTime, examAvgUseTime: 7 }));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

// Only the value 1 takes the analysis button away; 2, 0 and an absent field all leave it. The
// button back to the list stays in every case.
describe('the buttons', () => {
  test.each<[number | undefined, boolean]>([
    [1, false],
    [2, true],
    [0, true],
    [undefined, true],
  ])('isShowAnalysis %s: "查看解析" offered %s', async (isShowAnalysis, offered) => {
    await show(examReport({ isShowAnalysis }));
    expect(screen.queryByText('查看解析') !== null).toBe(offered);
    expect(screen.getByText('返回详情')).toBeTruthy();
  });

  test('"查看解析" opens the analysis of the attempt; "返回详情" pops back to the exam list below', async () => {
    const { navigation } = await show(examReport());
    // The navigation is a mock, so the first press does not leave the screen and the second button
    // can still be pressed.
    fireEvent.press(screen.getByText('查看解析'));
    fireEvent.press(screen.getByText('返回详情'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ExamAnalysis', { source: 'exam_analysis', recordId: 3031 }],
      ['MyExam', undefined, { pop: true }],
    ]);
  });
});

// The title shows that the screen itself was mounted, so the absent report and button come from
// the refusal.
test('refused: the title alone, no message', async () => {
  await show(refused('试卷未提交', 5008));
  expect(toasts()).toEqual([]);
  expect(screen.getByTestId('titlebar.title')).toHaveTextContent('考试报告');
  expect(screen.queryByTestId('exam.report')).toBeNull();
  expect(screen.queryByText('返回详情')).toBeNull();
});
