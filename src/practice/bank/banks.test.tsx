/*
 * Renders the bank list and the bank hub and checks what the learner sees and where each press
 * leads. The list tests replace the bank request with a spy and wait for its reply before looking
 * at the screen. The hub tests need no request, as the hub takes its bank and subject from the
 * route parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { QuestionBank } from '../../net/records/questionBank';
import { renderScreen } from '../../../test/render';
import { ok, refused, settle } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import { MyQuestionBankScreen } from './MyQuestionBankScreen';
import { QuestionBankDetailScreen } from './QuestionBankDetailScreen';

/**
 * Subject ids derive from the bank id: bank 1 gets 11 and 12. `fields` is spread last, so a test
 * can override any default, even the subject list.
 */
const bank = (id: number, fields: Partial<QuestionBank> = {}): QuestionBank => ({
  id,
  name: `题库${id}`,
  img: `https://img.example.com/bank${id}.png`,
  bankSubjectList: [{ id: id * 10 + 1 }, { id: id * 10 + 2 }],
  ...fields,
});

afterEach(() => jest.restoreAllMocks());

describe('我的题库', () => {
  let getBanks: jest.SpyInstance;
  beforeEach(() => {
    // The second bank has an empty subject list, which gives the press test its case without a
    // first subject.
    getBanks = jest
      .spyOn(Api, 'getQuestionBankList')
      .mockResolvedValue(ok({ data: [bank(1), bank(11, { bankSubjectList: [] })], total: 2 }));
  });

  async function open() {
    const opened = renderScreen(MyQuestionBankScreen, { params: undefined });
    // The cards exist only once the mocked reply has been taken in, so queries must wait for this.
    await settle();
    return opened;
  }

  test('the first page of banks; a name runs over two lines at most', async () => {
    await open();
    expect(getBanks).toHaveBeenCalledWith({ page: 1, limit: 10 });
    expect(screen.getByText('我的题库')).toBeTruthy();
    expect(screen.getByTestId('bank.1.name').props.numberOfLines).toBe(2);
  });

  // Bank 1 passes its first subject, 1 * 10 + 1 = 11. Bank 11 has none, so the missing first
  // element becomes null.
  test.each<[number, object]>([
    [1, { bank: expect.objectContaining({ id: 1 }), subject: { id: 11 } }],
    [11, { bank: expect.objectContaining({ id: 11 }), subject: null }],
  ])('bank %d opens its hub on its first subject', async (id, params) => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId(`bank.${id}`));
    expect(navigation.navigate).toHaveBeenCalledWith('QuestionBankDetail', params);
  });

  test('no banks: the title bar over the empty state', async () => {
    getBanks.mockResolvedValue(ok({ data: [], total: 0 }));
    await open();
    expect(screen.getByTestId('empty.state')).toBeTruthy();
  });

  test('a refusal shows its message', async () => {
    getBanks.mockResolvedValue(refused('请先登录', 401));
    await open();
    expect(toasts()).toEqual(['请先登录']);
  });
});

describe('the bank hub', () => {
  // The default applies only when the argument is left out; an explicit null stays null and stands
  // for a bank without subjects.
  function open(subject: { id: number } | null = { id: 11 }) {
    return renderScreen(QuestionBankDetailScreen, {
      params: { bank: bank(1, { name: '安全生产管理人员考试题库' }), subject },
    });
  }

  // Each route receives the ids of bank 1 and subject 11; only the quick entry adds a `source`.
  test.each<[string, string, object]>([
    ['hub.WrongQuestion', 'WrongQuestion', { qbId: 1, qbSubId: 11 }],
    ['hub.Collection', 'Collection', { qbId: 1, qbSubId: 11 }],
    ['hub.RecordList', 'RecordList', { qbId: 1, qbSubId: 11 }],
    ['hub.ChapterList', 'ChapterList', { qbId: 1, qbSubId: 11 }],
    ['hub.MockList', 'MockList', { qbId: 1, qbSubId: 11 }],
    ['hub.quick', 'PracticePaper', { source: 'chapter_quick', qbId: 1, qbSubId: 11 }],
  ])('%s opens %s scoped to the first subject', (testID, route, params) => {
    const { navigation } = open();
    expect(screen.getByText('安全生产管理人员考试题库')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  test('a bank without subjects offers no tool', () => {
    open(null);
    expect(screen.getByText('该题库暂无科目')).toBeTruthy();
    expect(screen.queryByTestId('hub.quick')).toBeNull();
  });
});
