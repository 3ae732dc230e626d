/*
 * Checks the study statistics of a bank subject: which years have figures, the totals of a year,
 * and its chart by week or month. Most tests compare fixed sample figures for questions answered,
 * percentage right and minutes used. One test works through a paper and hands it in, then expects
 * the same three figures in the current year's totals and in both charts. The last cases cover the
 * refusals, which separate a subject the learner does not hold from a missing year or an unknown
 * chart kind.
 */
import { describeSignedInGets } from '../testing/failures';
import { setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';
import { answerOf, progress } from '../testing/papers';

const RECORD = '/api/exam/mock/examination/record/';
const YEARS = `${RECORD}selectQbSubStatisticsYears`;
const TOTALS = `${RECORD}selectSubjectsStatisticsYears`;
const CHARTS = `${RECORD}selectSubjectsStatisticsYearsByCharts`;
const DRAW = '/api/exam/question/bank/chapter/selectStartDoQsListByChapterPractice';

const gw = setUpGateway();
/**
 * Learner 1001 in subject 11: 2023 holds two empty hand-ins, 2024 was kept by week only (22
 * weeks), 2025 holds the sample attempts and a few more.
 */
const learners = setUpLearners(gw);
const { get, post } = learners;

const years = async (qbSubId = 11, qbId = 1, asToken = learners.token) =>
  get(`${YEARS}?qbId=${qbId}&qbSubId=${qbSubId}`, asToken);
const totals = async (academicYear: string, qbSubId = 11) =>
  (await get(`${TOTALS}?qbId=1&qbSubId=${qbSubId}&academicYear=${academicYear}`)).data;
/**
 * `mark` picks the chart: 1 is by week, 2 by month.
 */
const chart = async (academicYear: string, mark: number, qbSubId = 11) =>
  (await get(`${CHARTS}?qbId=1&qbSubId=${qbSubId}&academicYear=${academicYear}&mark=${mark}`)).data as any[];
const figures = (totalSubNumber: number, correctRate: number, totalUseTime: number) => ({
  totalSubNumber,
  correctRate,
  totalUseTime,
});
/**
 * A chart entry is the three figures of a total plus its week or month number, counted from 1.
 */
const point = (indexs: number, ...rest: Parameters<typeof figures>) => ({ indexs, ...figures(...rest) });

test('the years with figures, oldest first, as texts', async () => {
  expect(await years()).toEqual({ code: 200, msg: expect.any(String), data: ['2023', '2024', '2025'] });
  expect((await years(12)).data).toEqual(['2025']);
  expect((await years(101, 10)).data).toEqual([]);
});

// A year with only empty hand-ins and a year with nothing at all both total zero; the charts are
// where they differ.
test.each([
  ['2023: empty hand-ins', '2023', figures(0, 0, 0)],
  ['2024', '2024', figures(459, 68, 366)],
  ['2025', '2025', figures(213, 85, 384)],
  ['a year without figures', '1999', figures(0, 0, 0)],
])('totals of %s', async (_case, year, expected) => {
  expect(await totals(year)).toEqual(expected);
});

test('2024 has 22 weeks and no months; a week adds the sample hand-in of 2024-05-18 to its figures', async () => {
  const weeks = await chart('2024', 1);
  expect(weeks.map(entry => entry.indexs)).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
  // Index 19 is week 20, which contains 2024-05-18.
  expect(weeks[19]).toEqual(point(20, 15, 87, 23));
  // No months are expected even though the year has weekly figures and a hand-in, so the monthly
  // chart is not derived from the weeks.
  expect(await chart('2024', 2)).toEqual([]);
});

test('2023 charts its empty hand-ins as zeros; 2025 has ten months', async () => {
  // The same two hand-ins appear as weeks 46 and 49 and as months 11 and 12. They stay as points
  // with zeros, whereas 1999 gives an empty list.
  expect(await chart('2023', 1)).toEqual([point(46, 0, 0, 0), point(49, 0, 0, 0)]);
  expect(await chart('2023', 2)).toEqual([point(11, 0, 0, 0), point(12, 0, 0, 0)]);
  const months = await chart('2025', 2);
  expect(months.map(entry => entry.indexs)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(months[0]).toEqual(point(1, 30, 80, 87));
  expect(await chart('1999', 1)).toEqual([]);
});

test('figures are per subject', async () => {
  expect(await totals('2025', 12)).toEqual(figures(8, 63, 8));
});

test('a hand-in adds its answered questions and its minutes to this year, by week and by month', async () => {
  const paper = (await get(`${DRAW}?chapterId=1104&subType=1&practiceType=1&subNumber=3&answerMode=1`)).data;
  const [first, second] = paper.exerciseVoList[0].subjectVoList;
  const answer = (question: any, userAnswer: string) =>
    post(`${RECORD}insertUserAnswerByOne`, answerOf(paper, question, userAnswer));
  // The reply to a wrong answer carries the right one, which is then sent for the same question. A
  // question answered twice must count once, with its last answer.
  const key = (await answer(first, 'E')).data.answer;
  await answer(first, key);
  // Three questions are drawn and two answered, one right and one wrong, hence 2 questions at 50
  // percent. The third must not count.
  await answer(second, 'E');
  // 180 seconds are handed in and show up as 3 minutes.
  await post(`${RECORD}insertSubmitExamination`, progress(paper, first, 180));

  // Shifts the clock by eight hours so that the UTC getters read China time, whatever zone the
  // test machine is in. Without it the expected year or month would be off near a boundary.
  const china = new Date(Date.now() + 8 * 60 * 60 * 1000);
  const thisYear = String(china.getUTCFullYear());
  expect((await years()).data).toEqual(['2023', '2024', '2025', thisYear]);
  expect(await totals(thisYear)).toEqual(figures(2, 50, 3));
  // The week number is left open and only the figures are checked; the month below is exact, with
  // 1 added because `getUTCMonth` starts at 0.
  expect(await chart(thisYear, 1)).toEqual([point(expect.any(Number), 2, 50, 3)]);
  expect(await chart(thisYear, 2)).toEqual([point(china.getUTCMonth() + 1, 2, 50, 3)]);
});

// Subject 11 exists but under bank 1, so asking for it with bank 2 gives 6001 like a bank that is
// not held. The 400 rows name a valid subject and fail on the year or on `mark` 3.
test.each([
  ['a bank the learner does not hold', `${YEARS}?qbId=1&qbSubId=11`, 'fresh', 6001],
  ['a subject of another bank', `${TOTALS}?qbId=2&qbSubId=11&academicYear=2025`, 'sample', 6001],
  ['no year', `${TOTALS}?qbId=1&qbSubId=11`, 'sample', 400],
  ['a chart without a year', `${CHARTS}?qbId=1&qbSubId=11&mark=1`, 'sample', 400],
  [
    'a chart by neither week nor month',
    `${CHARTS}?qbId=1&qbSubId=11&academicYear=2025&mark=3`,
    'sample',
    400,
  ],
])('%s is refused', async (_case, path, who, code) => {
  expect((await get(path, who === 'fresh' ? learners.freshToken : learners.token)).code).toBe(code);
});

describeSignedInGets(gw, learners, [
  `${YEARS}?qbId=1&qbSubId=11`,
  `${TOTALS}?qbId=1&qbSubId=11&academicYear=2025`,
  `${CHARTS}?qbId=1&qbSubId=11&academicYear=2025&mark=1`,
]);
