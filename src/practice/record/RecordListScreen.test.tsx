/*
 * Renders the record list screen with both record requests stubbed, then checks what the cards say
 * and what a press on a tab or an action button leads to. The spies are set up afresh before each
 * test and restored after it, so call counts start from zero each time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { PracticeRecord } from '../../net/records/practice';
import { renderScreen } from '../../../test/render';
import { ok, settle } from '../../../test/replies';
import { RecordListScreen } from './RecordListScreen';

/**
 * `fields` is spread last and wins over the defaults. There is no default state, useTime or
 * chapterAnswerMode, so a test that depends on one has to pass it.
 */
const record = (id: number, fields: Partial<PracticeRecord>): PracticeRecord => ({
  id,
  type: 3,
  sourceName: '快速做题',
  correctNumber: 9,
  totalNumber: 10,
  updateTime: '2025-06-01 10:00:00',
  ...fields,
});

let practice: jest.SpyInstance;
let mock: jest.SpyInstance;
beforeEach(() => {
  // 3725 seconds are 62 whole minutes (3720) and 5 seconds, hence "62:05" with no hours; the
  // missing time of record 2 reads "00:00".
  practice = jest.spyOn(Api, 'getPracticeRecord').mockResolvedValue(
    ok({
      data: [record(1, { state: 2, useTime: 3725 }), record(2, { state: 1, useTime: undefined })],
      total: 2,
    }),
  );
  mock = jest
    .spyOn(Api, 'getMockExamRecord')
    .mockResolvedValue(ok({ data: [record(3, { type: 4, state: 1, sourceName: '模拟卷' })], total: 1 }));
});
afterEach(() => jest.restoreAllMocks());

const textOf = (testID: string) => screen.getByTestId(testID).props.children;

test('cards: time as minutes and seconds, state, and the one action the state offers', async () => {
  renderScreen(RecordListScreen, { params: { qbId: 1, qbSubId: 11 } });
  await settle();
  expect([textOf('record.1.useTime'), textOf('record.1.state')]).toEqual(['用时:62:05', '已完成']);
  expect([textOf('record.2.useTime'), textOf('record.2.state')]).toEqual(['用时:00:00', '未完成']);
  // Record 3 on the mock tab is unfinished too, so the single "继续练习" below also shows that its
  // card is not among the results while the first tab is open.
  expect(screen.getAllByText('查看报告')).toHaveLength(1);
  expect(screen.getAllByText('继续练习')).toHaveLength(1);
  expect(screen.getAllByText('2025-06-01 10:00:00')).toHaveLength(2);
});

test('switching tabs loads nothing; a mock record continues as its own type', async () => {
  const { navigation } = renderScreen(RecordListScreen, { params: { qbId: 1, qbSubId: 11 } });
  await settle();
  fireEvent.press(screen.getByTestId('records.tabs.tab.1'));
  fireEvent.press(screen.getByTestId('records.tabs.tab.0'));
  fireEvent.press(screen.getByTestId('records.tabs.tab.1'));
  await settle();
  expect([practice.mock.calls.length, mock.mock.calls.length]).toEqual([1, 1]);
  fireEvent.press(screen.getByTestId('record.3.action'));
  expect(navigation.navigate).toHaveBeenCalledWith('PracticePaper', {
    source: 'record',
    recordId: 3,
    type: 4,
    answerMode: undefined,
  });
});
