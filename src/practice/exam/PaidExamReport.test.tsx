/*
 * Tests the paid exam report in two ways. The first group renders the screen and checks what it
 * draws; the second starts the view model without a screen and checks the order and the step to
 * payment. The hooks give every test a good report and order 700101, and a test replaces a reply
 * where it needs another. Where timing matters, the order reply is a promise that the test
 * resolves itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import type { Id } from '../../net/gateway';
import { images, type ImageKey } from '../../ui';
import { exam, examReport, rankEntry } from '../../../test/fixtures/exam';
import { actAs } from '../../../test/platform';
import { renderScreen } from '../../../test/render';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { PaidExamReportScreen } from './PaidExamReportScreen';
import { PaidExamReportVM } from './PaidExamReportVM';

/**
 * The attempt id stands both inside the exam and beside it; the requests and routes below must
 * carry 3061.
 */
const params = { exam: exam({ id: 6, type: 3, state: 4, recordId: 3061 }), recordId: 3061 };

let getExamReport: jest.SpyInstance;
let payForReview: jest.SpyInstance;
// The spies are made anew for each test because restoreAllMocks removes them after it.
beforeEach(() => {
  getExamReport = jest.spyOn(Api.MyExams, 'getExamReport').mockResolvedValue(ok(examReport()));
  payForReview = jest.spyOn(Api.MyExams, 'payForReview').mockResolvedValue(ok(700101));
});
afterEach(() => jest.restoreAllMocks());

describe('the report', () => {
  // The fields override the default report, and the reply has to be set before the screen mounts
  // and asks for it.
  async function show(fields: Parameters<typeof examReport>[0] = {}) {
    getExamReport.mockResolvedValue(ok(examReport(fields)));
    const opened = renderScreen(PaidExamReportScreen, { params });
    await settle();
    return opened;
  }
  // Uses queryAll so that an empty ranking yields an empty list; getAll would throw when there are
  // no rows.
  const names = () => screen.queryAllByTestId('exam.rank.name').map(name => name.props.children);

  // The value 1 hides the analysis button on the ordinary report, yet here the button must stay.
  // 4210 seconds are 70 minutes and 10 seconds, shown as 70:10.
  test('rank, score and time, the price of a grading, and "查看解析" whatever isShowAnalysis says', async () => {
    const { navigation } = await show({ isShowAnalysis: 1, examScore: 34, examUseTime: 4210 });
    expect(getExamReport).toHaveBeenCalledWith({ recordId: 3061 });
    for (const text of ['我的排名(名)', '34', '70:10']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('exam.paid.price')).toHaveTextContent(
      '本次考试包含付费批卷服务，单次申请批卷需花费¥30元',
    );
    fireEvent.press(screen.getByTestId('exam.paid.analysis'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ExamAnalysis', { source: 'exam_analysis', recordId: 3061 }],
    ]);
  });

  // Covers an empty ranking, one shorter than three and one that must be cut from ten to three.
  // The heading stays even with no rows.
  test.each<[number, string[], ImageKey[]]>([
    [0, [], []],
    [2, ['用户1', '用户2'], ['rank1', 'rank2']],
    [10, ['用户1', '用户2', '用户3'], ['rank1', 'rank2', 'rank3']],
  ])('a ranking of %i shows its first three at most', async (count, shown, markers) => {
    await show({ examUserRankVoList: Array.from({ length: count }, (_, i) => rankEntry(i + 1)) });
    expect(screen.getByText('考试排行榜')).toBeTruthy();
    expect(names()).toEqual(shown);
    expect(screen.queryAllByTestId('exam.rank.marker').map(marker => marker.props.source)).toEqual(
      markers.map(key => images[key]),
    );
  });

  // Each fallback sits on its own row: the second has no picture but a name, the third an empty
  // name and 65 seconds.
  test('no picture: the default avatar; an empty name: "--"; the time in minutes and seconds', async () => {
    await show({
      examUserRankVoList: [
        rankEntry(1),
        rankEntry(2, { headPortrait: null, userName: '张敏' }),
        rankEntry(3, { userName: '', userExamUseTime: 65 }),
      ],
    });
    expect(names()).toEqual(['用户1', '张敏', '--']);
    const second = screen.getByTestId('exam.rank.rank2');
    // getByTestId throws on more than one match, so this also proves that the other two rows use
    // their own pictures.
    expect(second).toContainElement(screen.getByTestId('exam.rank.defaultAvatar'));
    expect(screen.getByTestId('exam.rank.defaultAvatar').props.source).toBe(images.avatar);
    expect(screen.getByTestId('exam.rank.rank3')).toHaveTextContent('用时：01:05', { exact: false });
  });

  test('refused: the title alone, no message', async () => {
    getExamReport.mockResolvedValue(refused('考试记录不存在', 5007));
    renderScreen(PaidExamReportScreen, { params });
    await settle();
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('exam.paid.report')).toBeNull();
  });
});

describe('"申请批阅"', () => {
  // Waits for the report load to settle, so the order calls in the tests start from a loaded view
  // model.
  async function open() {
    const opened = startVM(new PaidExamReportVM(), { params });
    await settle();
    return opened;
  }

  // The platform is set before the view model is created. The order id from the reply, 700101, is
  // what the payment route receives.
  test.each<['android' | 'ios', number]>([
    ['android', 2],
    ['ios', 3],
  ])('on %s: an order with source %i, then its payment', async (platform, orderSource) => {
    actAs({ platform });
    const { vm, navigation } = await open();
    await vm.createOrder();
    expect(payForReview.mock.calls).toEqual([[{ recordId: 3061, orderSource }]]);
    expect(navigation.navigate.mock.calls).toEqual([['Payment', { orderId: 700101 }]]);
  });

  // The refusal is queued for one call only; the second press gets the default reply from the
  // hook. Two calls prove that a refusal does not block further orders.
  test('refused: its message, and a new press applies again', async () => {
    payForReview.mockResolvedValueOnce(refused('该试卷已批阅', 5010));
    const { vm, navigation } = await open();
    await vm.createOrder();
    expect(toasts()).toEqual(['该试卷已批阅']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await vm.createOrder();
    expect(payForReview).toHaveBeenCalledTimes(2);
  });

  // Presses three times: twice while the reply is pending and once after it has succeeded. One
  // request in total means that an accepted order keeps blocking presses even when its call has
  // finished.
  test('a double tap makes one order and one payment screen', async () => {
    // The empty function only satisfies the type. The promise runs its executor at once, so
    // release already holds the real resolver before the view model is opened.
    let release: (r: ApiResponse<Id>) => void = () => undefined;
    payForReview.mockReturnValueOnce(new Promise(resolve => (release = resolve)));
    const { vm, navigation } = await open();
    const first = vm.createOrder();
    void vm.createOrder();
    release(ok(700101));
    await first;
    await vm.createOrder();
    expect(payForReview).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Deactivating and activating stand for leaving to the payment and coming back. That return
  // lifts the block left by the accepted order, but must not load the report again.
  test('back from the payment, a press applies again; no reload of the report', async () => {
    const { vm, lifecycle } = await open();
    await vm.createOrder();
    lifecycle.deactivate();
    lifecycle.activate();
    await vm.createOrder();
    expect(payForReview).toHaveBeenCalledTimes(2);
    expect(getExamReport).toHaveBeenCalledTimes(1);
  });

  // The order is already sent when the screen stops, so the request itself cannot be taken back;
  // only the navigation after its reply must be dropped.
  test('an order made after the screen closed opens no payment', async () => {
    let release: (r: ApiResponse<Id>) => void = () => undefined;
    payForReview.mockReturnValueOnce(new Promise(resolve => (release = resolve)));
    const { vm, navigation, lifecycle } = await open();
    const pressing = vm.createOrder();
    // Stopping before release puts the reply after the end of the screen's life; the other way
    // round would test an ordinary order.
    lifecycle.stop();
    release(ok(700101));
    await pressing;
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
