// The data centre of a bank subject: the years with study figures, a year's totals, and its
// figures by week or by month.
import { heldSubject } from '../lib/questionBanks.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { ChartMark, studyYears, yearChart, yearTotals } from '../lib/statistics.mjs';
import { refusal } from './course.mjs';
import { PracticeRefusal } from './questionBank.mjs';

const RECORD = '/api/exam/mock/examination/record/';

/** The subject and the year (a text, as the year list gives it) of the query, or a refusal. */
function yearOf(state, user, query) {
  const subject = heldSubject(state, user.id, text(query.qbId), text(query.qbSubId));
  if (!subject) return { refused: refusal(PracticeRefusal.bankUnknown) };
  const year = text(query.academicYear).trim();
  return year ? { subject, year } : { refused: refusal(PracticeRefusal.badParams) };
}

export default function dataCenterRoutes(router) {
  router.get(`${RECORD}selectQbSubStatisticsYears`, 'required', ({ state, query, user }) => {
    const subject = heldSubject(state, user.id, text(query.qbId), text(query.qbSubId));
    if (!subject) return refusal(PracticeRefusal.bankUnknown);
    return ok(studyYears(state, user.id, subject.id));
  });

  router.get(`${RECORD}selectSubjectsStatisticsYears`, 'required', ({ state, query, user }) => {
    const { subject, year, refused } = yearOf(state, user, query);
    return refused ?? ok(yearTotals(state, user.id, subject.id, year));
  });

  router.get(`${RECORD}selectSubjectsStatisticsYearsByCharts`, 'required', ({ state, query, user }) => {
    const { subject, year, refused } = yearOf(state, user, query);
    if (refused) return refused;
    const mark = Number(text(query.mark));
    if (!Object.values(ChartMark).includes(mark)) return refusal(PracticeRefusal.badParams);
    return ok(yearChart(state, user.id, subject.id, year, mark));
  });
}
