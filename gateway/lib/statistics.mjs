// Each learner's study figures per bank subject, by year (China time): what the hand-ins added
// to each week and each month of it (questions answered, answered right, seconds spent). A year
// kept by week only, from before monthly figures were kept, stays without months.
import { sampleStudyHistory } from '../data/practiceHistory.mjs';
import { key } from './learning.mjs';
import { recordCard } from './papers.mjs';
import { formatDateTime, parseDateTime } from './time.mjs';

/** `mark` of a chart: by week or by month. */
export const ChartMark = { byWeek: 1, byMonth: 2 };

const DAY_MS = 24 * 60 * 60 * 1000;

/** The year (a text), its week (1 for its first seven days, and so on) and month of a moment. */
function calendarOf(ms) {
  const [year, month, day] = formatDateTime(ms).slice(0, 10).split('-').map(Number);
  const dayOfYear = (Date.UTC(year, month - 1, day) - Date.UTC(year, 0, 1)) / DAY_MS;
  return { year: String(year), week: Math.floor(dayOfYear / 7) + 1, month };
}

const scopeKey = (userId, qbSubId) => `${userId}:${key(qbSubId)}`;

function yearsOf(state, userId, qbSubId) {
  return state.practice.statistics.get(scopeKey(userId, qbSubId)) ?? new Map();
}

const NOTHING = { done: 0, right: 0, seconds: 0 };

const plus = (a, b) => ({ done: a.done + b.done, right: a.right + b.right, seconds: a.seconds + b.seconds });

function addTo(buckets, index, study) {
  buckets.set(index, plus(buckets.get(index) ?? NOTHING, study));
}

/** study: {done, right, seconds}; byMonth is read only when the study starts a new year. */
function addStudy(state, userId, qbSubId, at, study, { byMonth = true } = {}) {
  const { statistics } = state.practice;
  const scope = scopeKey(userId, qbSubId);
  if (!statistics.has(scope)) statistics.set(scope, new Map());
  const years = statistics.get(scope);
  const { year, week, month } = calendarOf(at);
  if (!years.has(year)) years.set(year, { weeks: new Map(), months: byMonth ? new Map() : null });
  const kept = years.get(year);
  addTo(kept.weeks, week, study);
  if (kept.months) addTo(kept.months, month, study);
}

export function addSampleStudyHistory(state) {
  for (const { userId, qbSubId, byMonth, handIns } of sampleStudyHistory) {
    for (const { at, ...study } of handIns)
      addStudy(state, userId, qbSubId, parseDateTime(at), study, { byMonth });
  }
}

/** A hand-in adds its answered questions and its time to the week and month it falls in. */
export function countHandIn(state, record, now = Date.now()) {
  if (record.qbSubId == null) return;
  const { correctNumber, failNumber } = recordCard(record);
  const study = { done: correctNumber + failNumber, right: correctNumber, seconds: record.useTime };
  addStudy(state, record.userId, record.qbSubId, now, study);
}

function figures({ done, right, seconds }) {
  return {
    totalSubNumber: done,
    correctRate: done ? Math.round((100 * right) / done) : 0,
    totalUseTime: Math.round(seconds / 60),
  };
}

/** The years with figures, oldest first. */
export function studyYears(state, userId, qbSubId) {
  return [...yearsOf(state, userId, qbSubId).keys()].sort();
}

/** The year's totals; a year without figures has zeros. */
export function yearTotals(state, userId, qbSubId, year) {
  const weeks = yearsOf(state, userId, qbSubId).get(year)?.weeks ?? new Map();
  return figures([...weeks.values()].reduce(plus, NOTHING));
}

/** The points of the year's weeks or months that have figures, in order. */
export function yearChart(state, userId, qbSubId, year, mark) {
  const kept = yearsOf(state, userId, qbSubId).get(year);
  const buckets = (mark === ChartMark.byWeek ? kept?.weeks : kept?.months) ?? new Map();
  return [...buckets.entries()]
    .sort(([a], [b]) => a - b)
    .map(([indexs, bucket]) => ({ indexs, ...figures(bucket) }));
}
