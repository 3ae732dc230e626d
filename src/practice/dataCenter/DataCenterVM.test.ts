/*
 * Drives DataCenterVM through its public methods while spies stand in for the three statistics
 * endpoints, checking both what it shows and which requests it sends. The default replies set
 * before each test derive their figures from the requested year, so a number on show tells whose
 * reply was applied. Tests replace those replies before opening the view model when the first load
 * matters, or afterwards when only a later step does. Order and staleness are tested with held
 * replies, which stay pending until released.
 */
import { Api } from '../../net/Api';
import type { StatisticsPoint, YearStatistics } from '../../net/records/statistics';
import { held, ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { DataCenterVM } from './DataCenterVM';

const SCOPE = { qbId: 1, qbSubId: 11 };
/**
 * 2023 gives all zeros, to show that a real 0 is not taken for a missing total. Another year gives
 * its last digits as the count, so '2025' gives 25.
 */
const totalsOf = (year: string): YearStatistics =>
  ({ '2023': { totalSubNumber: 0, correctRate: 0, totalUseTime: 0 } })[year] ?? {
    totalSubNumber: Number(year) - 2000,
    correctRate: 80,
    totalUseTime: 95,
  };
const point = (indexs: number, fields: Partial<StatisticsPoint> = {}): StatisticsPoint => ({
  indexs,
  totalSubNumber: 10,
  correctRate: 70,
  totalUseTime: 5,
  ...fields,
});
/**
 * Only the week series (mark 1) carries the year: '2024' gives index 24. The month series has
 * index 1 for each year, so it cannot tell years apart.
 */
const seriesOf = (year: unknown, mark: number) => [point(mark === 1 ? Number(year) - 2000 : 1)];

let years: jest.SpyInstance;
let totals: jest.SpyInstance;
let charts: jest.SpyInstance;
beforeEach(() => {
  years = jest.spyOn(Api.DataCenter, 'getYearList').mockResolvedValue(ok(['2023', '2024', '2025']));
  totals = jest
    .spyOn(Api.DataCenter, 'getThisYearStatistics')
    .mockImplementation(async ({ academicYear }) => ok(totalsOf(String(academicYear))));
  charts = jest
    .spyOn(Api.DataCenter, 'getThisYearStatisticsChart')
    .mockImplementation(async ({ academicYear, mark }) => ok(seriesOf(academicYear, mark)));
});
// Undoes the spies and the replies a test has put on them, so no override reaches the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts the view model and lets the whole chain of loads finish: years, then totals and weeks,
 * then months. A reply that a test holds back stops the chain at that point.
 */
async function open() {
  const opened = startVM(new DataCenterVM(), { params: SCOPE });
  await settle();
  return opened;
}

/**
 * Year and mark of each chart request in the order sent, so comparing the whole list also checks
 * that weeks go before months.
 */
const chartCalls = () => charts.mock.calls.map(([params]) => [params.academicYear, params.mark]);

describe('the years', () => {
  test('loaded once; the last year is chosen, its totals and both series loaded, weeks first', async () => {
    const { vm } = await open();
    expect(years).toHaveBeenCalledWith(SCOPE);
    expect(vm.yearText).toBe('2025学年');
    expect(totals).toHaveBeenCalledWith({ ...SCOPE, academicYear: '2025' });
    expect(chartCalls()).toEqual([
      ['2025', 1],
      ['2025', 2],
    ]);
    expect(vm.totals).toEqual({ subNumber: '25', correctRate: '80', useTime: '95' });
    expect(years).toHaveBeenCalledTimes(1);
  });

  test.each<[string, (vm: DataCenterVM) => void]>([
    ['the right arrow on the last year', vm => vm.nextYear()],
    ['an index past the end', vm => vm.chooseYear(3)],
    ['an index below 0', vm => vm.chooseYear(-1)],
    ['the current index', vm => vm.chooseYear(2)],
  ])('%s changes nothing and asks for nothing', async (_case, press) => {
    const { vm } = await open();
    // Clears only the calls recorded while opening; the replies stay in place, so a request sent
    // by mistake would still be answered and counted.
    totals.mockClear();
    charts.mockClear();
    press(vm);
    await settle();
    expect(vm.yearText).toBe('2025学年');
    expect([totals.mock.calls.length, charts.mock.calls.length]).toEqual([0, 0]);
  });

  test('two presses of the left arrow reach the first year, loading at each step; then it stops', async () => {
    const { vm } = await open();
    vm.prevYear();
    await settle();
    expect(vm.yearText).toBe('2024学年');
    vm.prevYear();
    await settle();
    // The third press asks for index -1, which chooseYear turns away. The counts therefore stay at
    // three totals requests and 3 years × 2 series = 6 chart requests.
    vm.prevYear();
    await settle();
    expect(vm.yearText).toBe('2023学年');
    expect(totals.mock.calls.map(([params]) => params.academicYear)).toEqual(['2025', '2024', '2023']);
    expect(chartCalls()).toHaveLength(6);
  });

  test('a year sent as a number goes back unchanged', async () => {
    years.mockResolvedValue(ok([2024, 2025]));
    const { vm } = await open();
    expect(vm.yearText).toBe('2025学年');
    // The matcher tells 2025 from '2025', so this fails if the year is turned into a string on its
    // way from the list to the request.
    expect(totals).toHaveBeenCalledWith({ ...SCOPE, academicYear: 2025 });
  });

  test.each<[string, Parameters<typeof years.mockResolvedValue>[0]]>([
    ['a refused list', refused('题库不存在或未开通', 6001)],
    ['an empty list', ok([])],
  ])('%s: "学年" alone, totals "--", no chart, nothing asked, nothing said', async (_case, reply) => {
    years.mockResolvedValue(reply);
    const { vm } = await open();
    expect(vm.yearText).toBe('学年');
    expect(vm.totals).toEqual({ subNumber: '--', correctRate: '--', useTime: '--' });
    expect(vm.chart).toBeNull();
    // With no years the chosen index stays null: an empty list makes takeYears ask for index -1,
    // which is rejected, and a refused list never gets that far. Both arrows then do nothing.
    vm.prevYear();
    vm.nextYear();
    expect([totals.mock.calls.length, charts.mock.calls.length]).toEqual([0, 0]);
    expect(toasts()).toEqual([]);
  });

  test('a year list that is no list reads as none, through the network edge', async () => {
    // Puts the real getYearList back, so the malformed reply passes through the network code
    // instead of being handed straight to the view model.
    years.mockRestore();
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(JSON.stringify({ code: 200, msg: 'ok', data: { years: ['2025'] } }), { status: 200 }),
      );
    const { vm } = await open();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(vm.yearText).toBe('学年');
    expect(totals).not.toHaveBeenCalled();
  });
});

describe('totals and series', () => {
  test('"--" until the totals reply comes; a 0 shows as "0"', async () => {
    const totalsReply = held<YearStatistics>();
    // Holds the first totals request only; later calls fall back to the default reply.
    totals.mockReturnValueOnce(totalsReply.reply);
    const { vm } = await open();
    expect(vm.totals.subNumber).toBe('--');
    totalsReply.release(ok({ totalSubNumber: 0, correctRate: 0, totalUseTime: 0 }));
    await settle();
    expect(vm.totals).toEqual({ subNumber: '0', correctRate: '0', useTime: '0' });
  });

  test('the month series is asked for only once the week reply has come, also when it failed', async () => {
    const weekReply = held<StatisticsPoint[]>();
    // Only the week request is held. The month request that follows gets the default reply, which
    // is why the month series ends as point(1).
    charts.mockReturnValueOnce(weekReply.reply);
    const { vm } = await open();
    expect(chartCalls()).toEqual([['2025', 1]]);
    weekReply.release(refused('操作失败'));
    await settle();
    expect(chartCalls()).toEqual([
      ['2025', 1],
      ['2025', 2],
    ]);
    expect(vm.weekSeries).toEqual([]);
    expect(vm.monthSeries).toEqual([point(1)]);
  });

  test('failed totals and series keep what shows, with no message', async () => {
    const { vm } = await open();
    // Refusals start after 2025 has loaded. Moving to 2024 changes the year text at once, while
    // the figures of 2025 (25) stay because a refused reply is never stored.
    totals.mockResolvedValue(refused('操作失败'));
    charts.mockResolvedValue(refused('操作失败'));
    vm.prevYear();
    await settle();
    expect(vm.yearText).toBe('2024学年');
    expect(vm.totals.subNumber).toBe('25');
    expect(vm.weekSeries).toEqual([point(25)]);
    expect(toasts()).toEqual([]);
  });

  test('switching the series or the value redraws from what is held, without a request', async () => {
    const { vm } = await open();
    const asked = totals.mock.calls.length + charts.mock.calls.length;
    // Choice 1 is the months, whose single default point has index 1; value choice 2 below plots
    // the use time, 5.
    vm.setSeriesChoice(1);
    expect(vm.chart?.labels).toEqual(['1月']);
    vm.setValueChoice(2);
    expect(vm.chart).toMatchObject({ values: [5], unit: '单位:分钟' });
    vm.setSeriesChoice(0);
    expect(vm.chart).toMatchObject({ labels: ['25周'], values: [5] });
    expect(totals.mock.calls.length + charts.mock.calls.length).toBe(asked);
  });

  test('an empty month series shows no chart; back on the weeks the chart returns', async () => {
    charts.mockImplementation(async ({ mark }) => ok(mark === 1 ? [point(20), point(21)] : []));
    const { vm } = await open();
    vm.setSeriesChoice(1);
    // The week points are still held while the months are on show, so switching back needs no new
    // request.
    expect(vm.chart).toBeNull();
    vm.setSeriesChoice(0);
    expect(vm.chart?.labels).toEqual(['20周', '21周']);
  });
});

describe('replies of a year passed over', () => {
  test('two quick presses: the slower replies of the year passed over change nothing', async () => {
    const { vm } = await open();
    // These two replies go to the first press, 2024. The second press, 2023, gets the default
    // replies and finishes first.
    const passed = { totals: held<YearStatistics>(), weeks: held<StatisticsPoint[]>() };
    totals.mockReturnValueOnce(passed.totals.reply);
    charts.mockReturnValueOnce(passed.weeks.reply);
    // No wait between the presses: opening made choice 1, these make 2 and 3. Replies that carry
    // choice 2 no longer match and are dropped.
    vm.prevYear();
    vm.prevYear();
    await settle();
    expect(vm.yearText).toBe('2023学年');
    expect(vm.totals.subNumber).toBe('0');
    passed.totals.release(ok(totalsOf('2024')));
    passed.weeks.release(ok(seriesOf('2024', 1)));
    await settle();
    // Applying the late reply would show '24' here.
    expect(vm.totals.subNumber).toBe('0');
    expect(vm.weekSeries).toEqual(seriesOf('2023', 1));
    // The week reply of the year passed over starts no month request.
    expect(chartCalls().filter(([year]) => year === '2024')).toEqual([['2024', 1]]);
  });

  test('replies after the screen closed change nothing and start nothing', async () => {
    const weekReply = held<StatisticsPoint[]>();
    charts.mockReturnValueOnce(weekReply.reply);
    const { vm, lifecycle } = await open();
    // Stops the lifecycle while the week request is pending, so the check after the await drops
    // the points and returns before the month request.
    lifecycle.stop();
    weekReply.release(ok([point(9)]));
    await settle();
    expect(vm.weekSeries).toEqual([]);
    expect(chartCalls()).toEqual([['2025', 1]]);
  });
});
