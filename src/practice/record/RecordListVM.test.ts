/*
 * Drives RecordListVM without a screen: the requests are stubbed and the tests call the focus
 * hooks and `openRecord` themselves. They cover the order in which the two lists load, what a
 * refusal leaves behind, which of two overlapping reloads wins, and the route chosen for a record.
 */
import { Api } from '../../net/Api';
import type { PageResult } from '../../net/ApiResponse';
import type { PracticeRecord } from '../../net/records/practice';
import { held, ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { RecordListVM } from './RecordListVM';

const SCOPE = { qbId: 1, qbSubId: 11 };
const record = (id: number, fields: Partial<PracticeRecord> = {}): PracticeRecord => ({
  id,
  type: 3,
  sourceName: '快速做题',
  state: 1,
  correctNumber: 0,
  totalNumber: 10,
  useTime: 240,
  chapterAnswerMode: 2,
  updateTime: '2025-10-05 20:00:00',
  ...fields,
});
/**
 * The total equals the number of rows given, so the first page is the whole list.
 */
const pageOf = (...rows: PracticeRecord[]) => ok({ data: rows, total: rows.length });

let practice: jest.SpyInstance;
let mock: jest.SpyInstance;
beforeEach(() => {
  practice = jest.spyOn(Api, 'getPracticeRecord').mockResolvedValue(pageOf(record(1)));
  mock = jest.spyOn(Api, 'getMockExamRecord').mockResolvedValue(pageOf(record(2, { type: 4 })));
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const opened = startVM(new RecordListVM(), { params: SCOPE });
  await settle();
  return opened;
}

test('the practice records first, the mock records once they have settled', async () => {
  // Holding the practice reply open shows that the mock list waits for it. It is then released as
  // a refusal, because the mock list has to load even when the practice list fails.
  const first = held<PageResult<PracticeRecord>>();
  practice.mockReturnValueOnce(first.reply);
  const { vm } = startVM(new RecordListVM(), { params: SCOPE });
  await settle();
  expect(practice).toHaveBeenCalledWith({ ...SCOPE, page: 1, limit: 10 });
  expect(mock).not.toHaveBeenCalled();
  first.release(refused('操作失败'));
  await settle();
  expect(mock).toHaveBeenCalledWith({ ...SCOPE, page: 1, limit: 10 });
  expect(vm.mockList.data.map(r => r.id)).toEqual([2]);
});

test('a refused page: its message, the list keeps what it had', async () => {
  const { vm } = await open();
  practice.mockResolvedValue(refused('题库不存在或未开通', 6001));
  await vm.practiceList.refresh();
  expect(toasts()).toEqual(['题库不存在或未开通']);
  expect(vm.practiceList.data.map(r => r.id)).toEqual([1]);
});

test('back from a hand-in both lists show what the gateway holds then', async () => {
  const { vm } = await open();
  // This first resume only sets the `focusSeen` flag. Without it the resume after the pause would
  // count as the first one and reload nothing.
  vm.onResume();
  // The reload that starts as the paper opens is still out when the learner comes back.
  const asPaperOpens = held<PageResult<PracticeRecord>>();
  // Only the next practice request takes the held reply; the ones after it get the finished record
  // set below.
  practice.mockReturnValueOnce(asPaperOpens.reply);
  vm.onPause();
  practice.mockResolvedValue(pageOf(record(1, { state: 2 })));
  mock.mockResolvedValue(pageOf(record(2, { type: 4, state: 2 })));
  vm.onResume();
  await settle();
  // The older reply, still with state 1, arrives after the newer one with state 2. The superseded
  // request must not write to the list, or the state would fall back to 1.
  asPaperOpens.release(pageOf(record(1)));
  await settle();
  expect(vm.practiceList.data[0].state).toBe(2);
  expect(vm.mockList.data[0].state).toBe(2);
});

test('the first focus loads nothing more', async () => {
  const { vm } = await open();
  vm.onResume();
  await settle();
  expect([practice.mock.calls.length, mock.mock.calls.length]).toEqual([1, 1]);
});

// Each row gives the test title, the fields laid over record 7, the expected route and its params.
// A record without a state belongs with the unfinished ones, since only state 2 leads to the
// report.
test.each<[string, Partial<PracticeRecord>, string, object]>([
  ['a finished attempt opens its report', { state: 2 }, 'PracticeReport', { recordId: 7 }],
  [
    'an unfinished one continues, in the mode it was made in',
    { state: 1, type: 3, chapterAnswerMode: 2 },
    'PracticePaper',
    { source: 'record', recordId: 7, type: 3, answerMode: 2 },
  ],
  [
    'one without a state continues',
    { state: undefined, type: 4, chapterAnswerMode: 2 },
    'PracticePaper',
    { source: 'record', recordId: 7, type: 4, answerMode: 2 },
  ],
])('%s', async (_case, fields, route, params) => {
  const { vm, navigation } = await open();
  vm.openRecord(record(7, fields));
  expect(navigation.navigate).toHaveBeenCalledWith(route, params);
});
