/*
 * Renders the report screen over a stubbed `getReport` and reads the result by test id or visible
 * text. Between them the tests cover accuracy and mock-paper reports, grouped, flat and missing
 * answer lists, the two analysis buttons, and the screen while a report is loading or refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { PracticeReport } from '../../net/records/practice';
import { question } from '../../../test/fixtures/practice';
import { renderScreen } from '../../../test/render';
import { ok, refused, settle } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import { PracticeReportScreen } from './PracticeReportScreen';

/**
 * `record` changes single fields of the exam record, while `fields` replaces top-level keys whole.
 * An `examRecord` passed in `fields` would therefore discard everything given in `record`.
 */
const report = (fields: Partial<PracticeReport> = {}, record: object = {}): PracticeReport => ({
  paperName: '第一章 安全生产法律体系',
  examRecord: {
    id: 61,
    type: 1,
    correctRate: 67,
    useTime: 3725,
    failNumber: 1,
    createTime: '2024-05-18 20:15:00',
    ...record,
  },
  examRecordUserAnswerList: [
    { subName: '单选题', subjectVoList: [question(1, { state: 2 }), question(2, { state: 3 })] },
    { subName: '判断题', subjectVoList: [question(3, { state: 1 })] },
  ],
  ...fields,
});

let getReport: jest.SpyInstance;
beforeEach(() => {
  getReport = jest.spyOn(Api, 'getReport').mockResolvedValue(ok(report()));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The request goes out during this call, so a test that needs another reply must set it on
 * `getReport` beforehand.
 */
async function open(recordId: number | string = 61) {
  const opened = renderScreen(PracticeReportScreen, { params: { recordId } });
  await settle();
  return opened;
}

const textOf = (testID: string) => screen.getByTestId(testID).props.children;

test('the paper, the hand-in time, the accuracy ring and the time used', async () => {
  await open();
  expect(getReport).toHaveBeenCalledWith({ recordId: 61 });
  expect(textOf('report.paperName')).toBe('第一章 安全生产法律体系');
  expect(textOf('report.createTime')).toBe('交卷时间:2024-05-18 20:15:00');
  expect([textOf('report.value'), textOf('report.text')]).toEqual(['67', '正确率%']);
  // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
  expect(textOf('report.useTime')).toBe('用时: 01:02:05');
});

test('a mock paper shows its score of the total', async () => {
  // The default correctRate of 67 is still in this record, so a 72 in the ring shows that the type
  // selects the figure.
  getReport.mockResolvedValue(ok(report({}, { type: 4, score: 72, totalScore: 100 })));
  await open();
  expect([textOf('report.value'), textOf('report.text')]).toEqual(['72', '总分100分']);
});

test('grouped answers: a heading and a grid per group, cells in the review style, not pressable', async () => {
  await open();
  expect(screen.getByText('单选题(2)')).toBeTruthy();
  expect(screen.getByText('判断题(1)')).toBeTruthy();
  expect(screen.getByTestId('cell.2').props.accessibilityState?.disabled).toBe(true);
});

test('a flat list: one grid, no group headings', async () => {
  getReport.mockResolvedValue(
    ok(report({ examRecordUserAnswerList: [question(1, { state: 2 }), question(2, { state: 3 })] })),
  );
  await open();
  expect(screen.getAllByTestId('grid')).toHaveLength(1);
  expect(screen.getByTestId('cell.2')).toBeTruthy();
  // The pattern matches text ending in a bracketed count, such as "单选题(2)", which is the form of a
  // group heading.
  expect(screen.queryByText(/\(\d+\)$/)).toBeNull();
});

test.each([
  ['empty', []],
  ['absent', undefined],
])('an %s answer list: the heading and the legend, no cells', async (_case, list) => {
  // Spreading an explicit undefined still overwrites the default list, so the "absent" row really
  // reaches the view model without one.
  getReport.mockResolvedValue(ok(report({ examRecordUserAnswerList: list }, { useTime: 0 })));
  await open();
  expect(screen.getByText('答题卡')).toBeTruthy();
  expect(screen.getByText('错误')).toBeTruthy();
  expect(screen.queryByTestId('cell.1')).toBeNull();
  expect(textOf('report.useTime')).toBe('用时: 00:00:00');
});

test.each<[number, string[]]>([
  [0, ['report.analysis']],
  [3, ['report.analysis', 'report.wrong']],
])('failNumber %d: its buttons', async (failNumber, buttons) => {
  getReport.mockResolvedValue(ok(report({}, { failNumber })));
  await open();
  // `queryByTestId` gives null for a button that is not there, so the filter leaves just the ids
  // on screen, in the order written here.
  expect(['report.analysis', 'report.wrong'].filter(id => screen.queryByTestId(id))).toEqual(buttons);
});

test('"查看解析" opens every question, "查看错题" the wrong ones', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('report.analysis'));
  fireEvent.press(screen.getByTestId('report.wrong'));
  // The first call carries no `onlyWrong` key. `toEqual` would accept an undefined value there,
  // but not false.
  expect(navigation.navigate.mock.calls).toEqual([
    ['PracticeAnalysis', { source: 'analysis', recordId: 61 }],
    ['PracticeAnalysis', { source: 'analysis', recordId: 61, onlyWrong: true }],
  ]);
});

test('a refused report: only the title bar, no message, no loader', async () => {
  getReport.mockResolvedValue(refused('该练习尚未交卷', 6005));
  await open();
  expect(screen.getByText('练习报告')).toBeTruthy();
  expect(screen.queryByTestId('report.body')).toBeNull();
  expect(screen.queryByTestId('report.analysis')).toBeNull();
  // A refusal has to end the loader as well, or the blank screen would look as if it were still
  // loading.
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
  expect(toasts()).toEqual([]);
});

test('while the report loads, the content is empty under the loader', async () => {
  // A promise that never settles keeps `onLoadData` pending, so the loader stays up for the
  // checks.
  getReport.mockReturnValue(new Promise(() => undefined));
  await open();
  expect(screen.getByTestId('loading.overlay')).toBeTruthy();
  expect(screen.queryByTestId('report.body')).toBeNull();
});
