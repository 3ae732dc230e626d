/*
 * Runs the list's view model without a screen, over a stubbed getExamList. One group checks which
 * type and state each request carries and what becomes of late, refused or superseded replies; the
 * other checks which route a pressed exam opens. open() starts the view model and lets the first
 * load finish, so that load is already among the recorded calls when a test goes on.
 */
import { Api } from '../../net/Api';
import type { ApiResponse, PageResult } from '../../net/ApiResponse';
import type { Exam } from '../../net/records/exam';
import { exam } from '../../../test/fixtures/exam';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { examStateOptions, examTypeOptions } from './examCodes';
import { ExamListVM } from './ExamListVM';

const pageOf = (...exams: Exam[]): PageResult<Exam> => ({ data: exams, total: exams.length });
let getExamList: jest.SpyInstance;

beforeEach(() => {
  getExamList = jest.spyOn(Api.MyExams, 'getExamList').mockResolvedValue(ok(pageOf(exam())));
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const opened = startVM(new ExamListVM());
  await settle();
  return opened;
}

/**
 * The ! hides the undefined that find gives for an unknown value, so pass only codes present in
 * the options.
 */
const option = (options: typeof examTypeOptions, value: number) => options.find(o => o.value === value)!;

describe('the filters', () => {
  test('the first load asks for page 1 of every type and state: 0 and 0', async () => {
    const { vm } = await open();
    // Comparing the full call list also shows that starting sends exactly one request.
    expect(getExamList.mock.calls).toEqual([[{ page: 1, limit: 10, type: 0, state: 0 }]]);
    expect([vm.currentCategory.label, vm.currentState.label]).toEqual(['全部类型', '全部状态']);
    expect(vm.examList.data).toHaveLength(1);
  });

  test.each([
    ['证书类考试', 1],
    ['随机抽题考试', 2],
    ['付费批卷考试', 3],
  ])('type %s is sent as %i', async (label, code) => {
    const { vm } = await open();
    await vm.onChangeCategory(examTypeOptions.find(o => o.label === label)!);
    // Each change goes back to page 1 and leaves the other filter at 0.
    expect(getExamList).toHaveBeenLastCalledWith({ page: 1, limit: 10, type: code, state: 0 });
  });

  test.each([
    ['已通过', 1],
    ['未通过', 2],
    ['待考试', 3],
    ['待批阅', 4],
    ['已批阅', 5],
  ])('state %s is sent as %i', async (label, code) => {
    const { vm } = await open();
    await vm.onChangeState(examStateOptions.find(o => o.label === label)!);
    expect(getExamList).toHaveBeenLastCalledWith({ page: 1, limit: 10, type: 0, state: code });
  });

  // Type and state are first moved to 3 and 5, so the final zeros come from the choices and not
  // from the initial values.
  test('back to 全部类型 and 全部状态 sends 0 and 0 again', async () => {
    const { vm } = await open();
    await vm.onChangeCategory(option(examTypeOptions, 3));
    await vm.onChangeState(option(examStateOptions, 5));
    await vm.onChangeCategory(option(examTypeOptions, 0));
    await vm.onChangeState(option(examStateOptions, 0));
    expect(getExamList).toHaveBeenLastCalledWith({ page: 1, limit: 10, type: 0, state: 0 });
  });

  test('a change while the first load hangs: the rows are the new filter’s, the old reply is dropped', async () => {
    let releaseFirst: (r: ApiResponse<PageResult<Exam>>) => void = () => undefined;
    // The Once replies are used in order: the first load gets this pending promise, the reload
    // after the filter change gets exam 6 at once.
    getExamList.mockReturnValueOnce(new Promise(resolve => (releaseFirst = resolve)));
    getExamList.mockResolvedValueOnce(ok(pageOf(exam({ id: 6, type: 3, state: 4 }))));
    const { vm } = await open();
    await vm.onChangeCategory(option(examTypeOptions, 3));
    // The older reply arrives last, with rows 1 and 2. If it were taken, it would put unfiltered
    // rows under the new filter's label.
    releaseFirst(ok(pageOf(exam({ id: 1 }), exam({ id: 2 }))));
    await settle();
    expect(getExamList).toHaveBeenCalledTimes(2);
    expect(vm.examList.data.map(e => e.id)).toEqual([6]);
  });

  test('a refusal shows its message and the list fails', async () => {
    getExamList.mockResolvedValue(refused('请先登录', 401));
    const { vm } = await open();
    expect(toasts()).toEqual(['请先登录']);
    expect(vm.examList.refreshState).toBe('ERROR');
  });

  test('a reply after the screen closed shows nothing', async () => {
    let release: (r: ApiResponse<PageResult<Exam>>) => void = () => undefined;
    getExamList.mockReturnValue(new Promise(resolve => (release = resolve)));
    const { lifecycle } = await open();
    // The stop has to come before the release, so that the refusal meets a closed screen; its
    // message must then not appear.
    lifecycle.stop();
    release(refused('操作失败'));
    await settle();
    expect(toasts()).toEqual([]);
  });

  test('regaining focus does not reload', async () => {
    const { lifecycle } = await open();
    lifecycle.deactivate();
    lifecycle.activate();
    // The one call is the first load made in open().
    expect(getExamList).toHaveBeenCalledTimes(1);
  });
});

describe('a press on an exam', () => {
  // Type 3 opens the report in states 0, 4 and 5 and the detail screen in state 3. Types 1 and 2
  // open the detail screen even in states 1 and 2.
  test.each<[string, string, Partial<Exam>]>([
    ['a certificate exam not taken', 'ExamDetail', { type: 1, state: 3 }],
    ['a passed certificate exam', 'ExamDetail', { type: 1, state: 1 }],
    ['a random-draw exam', 'ExamDetail', { type: 2, state: 2 }],
    ['a paid-grading exam not taken', 'ExamDetail', { type: 3, state: 3 }],
    ['a paid-grading exam awaiting grading', 'PaidExamReport', { type: 3, state: 4 }],
    ['a graded paid-grading exam', 'PaidExamReport', { type: 3, state: 5 }],
    ['a paid-grading exam in state 0', 'PaidExamReport', { type: 3, state: 0 }],
  ])('%s opens %s', async (_case, route, fields) => {
    const { vm, navigation } = await open();
    const item = exam({ id: 6, recordId: 3061, ...fields });
    vm.onExamItemPress(item);
    // Every case has a recordId, so the ExamDetail rows also prove that it is not passed there as
    // a separate parameter.
    const params = route === 'PaidExamReport' ? { exam: item, recordId: 3061 } : { exam: item };
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
  });
});
