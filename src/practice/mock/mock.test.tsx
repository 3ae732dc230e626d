/*
 * Tests the mock paper flow at three levels: the pure row builder, the list screen and the detail
 * screen. The screens are rendered with route params while the `Api` methods are replaced by
 * canned replies, so assertions cover the request sent, the text shown, the toasts and the
 * navigation. Each screen is tested with both an accepted and a refused reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { MockPaper } from '../../net/records/practice';
import { renderScreen } from '../../../test/render';
import { ok, refused, settle } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import { MockExamDetailScreen } from './MockExamDetailScreen';
import { MockListScreen } from './MockListScreen';
import { mockTypeRows } from './mockRows';

/**
 * What the list knows of a paper: no pass score and no per-type counts, which only the detail
 * brings.
 */
const item: MockPaper = { id: 801, name: '安全生产法律法规专项模拟卷', totalNumber: 14, totalScore: 50 };
/**
 * The default detail has 10 single-choice questions for 30 marks and 4 fill-ins for 20, matching
 * the total of 50. The other types are 0, and `answerTime` is left out on purpose of the
 * empty-value check below.
 */
const detail = (fields: Partial<MockPaper> = {}): MockPaper => ({
  ...item,
  passScore: 30,
  singleOptionNumber: 10,
  singleOptionTotalScore: 30,
  doubleOptionNumber: 0,
  doubleOptionTotalScore: 0,
  jubgeNumber: 0,
  jubgeTotalScore: 0,
  fillNumber: 4,
  fillTotalScore: 20,
  qaNumber: 0,
  qaTotalScore: 0,
  ...fields,
});

// Puts the real `Api` methods back, so a canned reply cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('type rows', () => {
  // Each case lists the fields changed from the default detail and the expected rows. An undefined
  // count turns into NaN, which is not above 0, so it drops its row just as a count of 0 does.
  test.each<[string, Partial<MockPaper>, Array<[string, number, string]>]>([
    [
      'only single choice and fill-in: two rows',
      {},
      [
        ['单选题', 10, '30'],
        ['填空题', 4, '20'],
      ],
    ],
    [
      'every type, in the fixed order; true/false read from jubge…',
      {
        doubleOptionNumber: 5,
        doubleOptionTotalScore: 20,
        jubgeNumber: 10,
        jubgeTotalScore: 10,
        qaNumber: 2,
        qaTotalScore: 40,
      },
      [
        ['单选题', 10, '30'],
        ['多选题', 5, '20'],
        ['判断题', 10, '10'],
        ['填空题', 4, '20'],
        ['问答题', 2, '40'],
      ],
    ],
    ['a type without its count has no row', { singleOptionNumber: undefined, fillNumber: undefined }, []],
    [
      'a count without its score shows it empty',
      { fillTotalScore: undefined, singleOptionNumber: 0 },
      [['填空题', 4, '']],
    ],
  ])('%s', (_case, fields, rows) => {
    // Rows are flattened to tuples so that their order is compared along with their values.
    expect(mockTypeRows(detail(fields)).map(row => [row.name, row.count, row.score])).toEqual(rows);
  });
});

describe('真题模拟', () => {
  test("a page of the subject's papers; a press opens the detail of that paper", async () => {
    const list = jest.spyOn(Api, 'getMockList').mockResolvedValue(ok({ data: [item], total: 1 }));
    const { navigation } = renderScreen(MockListScreen, { params: { qbId: 1, qbSubId: 11 } });
    await settle();
    // The page and limit come from the paged list's first request, the two ids from the route
    // params.
    expect(list).toHaveBeenCalledWith({ page: 1, limit: 10, qbId: 1, qbSubId: 11 });
    expect(screen.getByText('共14题')).toBeTruthy();
    expect(screen.getByText('总分50分')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mock.801'));
    expect(navigation.navigate).toHaveBeenCalledWith('MockExamDetail', { exam: item });
  });

  test('a refused page shows its message', async () => {
    jest.spyOn(Api, 'getMockList').mockResolvedValue(refused('题库不存在或未开通', 6001));
    renderScreen(MockListScreen, { params: { qbId: 1, qbSubId: 11 } });
    await settle();
    expect(toasts()).toEqual(['题库不存在或未开通']);
  });
});

describe('模拟考试', () => {
  test('loads the detail once; its summary and rows; "开始答题" only then, with the detail', async () => {
    const load = jest.spyOn(Api, 'getMockDetail').mockResolvedValue(ok(detail()));
    const { navigation } = renderScreen(MockExamDetailScreen, { params: { exam: item } });
    // Checked before the reply is handled: the list's paper in the params is not enough to offer
    // the start.
    expect(screen.queryByTestId('mockDetail.start')).toBeNull();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith({ id: 801 });
    // No time limit: the value above "时长(分钟)" is empty, never "undefined".
    expect(screen.getByTestId('mockDetail.answerTime').props.children).toBe('');
    expect(screen.getByTestId('mockDetail.totalScore').props.children).toBe('50');
    expect(screen.getByTestId('mockDetail.passScore').props.children).toBe('30');
    // Two of the five types have a count above 0, hence two rows.
    expect(screen.getAllByTestId('mockDetail.type')).toHaveLength(2);
    expect(screen.getByText('共10题 | 30分')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mockDetail.start'));
    // `detail()` builds a new object here; the matcher compares by content, not identity.
    expect(navigation.navigate).toHaveBeenCalledWith('PracticePaper', {
      source: 'chapter_mock',
      paper: detail(),
    });
  });

  test('a refused detail: its message, an empty body without the start button', async () => {
    jest.spyOn(Api, 'getMockDetail').mockResolvedValue(refused('试卷不存在', 6008));
    renderScreen(MockExamDetailScreen, { params: { exam: item } });
    await settle();
    expect(toasts()).toEqual(['试卷不存在']);
    // The title stays, which shows that the screen itself was drawn and only its body is empty.
    expect(screen.getByText('模拟考试')).toBeTruthy();
    expect(screen.queryByTestId('mockDetail.start')).toBeNull();
    expect(screen.queryByTestId('mockDetail.name')).toBeNull();
  });
});
