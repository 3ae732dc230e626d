import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { Id } from '../../net/gateway';
import { PassType, type ExamRankEntry, type ExamReportData } from '../../net/records/exam';
import type { ImageKey } from '../../ui';

/** The report of a handed-in attempt, or null: a refusal shows nothing, not even a message. */
export async function fetchExamReport(recordId: Id | null | undefined): Promise<ExamReportData | null> {
  if (recordId == null) return null;
  const res = await Api.MyExams.getExamReport({ recordId });
  return isOk(res) ? res.data : null;
}

/** 1: no analysis is offered; any other value offers it. */
export const offersAnalysis = (report: ExamReportData): boolean => report.isShowAnalysis !== 1;

export interface PassOutcome {
  image: ImageKey;
  tip: string | undefined;
}

/** Passed or failed, with its picture and tip; neither for any other `passType`. */
export function passOutcome(report: ExamReportData): PassOutcome | null {
  if (report.passType === PassType.Passed) return { image: 'exam_pass', tip: report.examPassTip };
  if (report.passType === PassType.Failed) return { image: 'exam_fail', tip: report.examNoPassTip };
  return null;
}

const MARKERS: ImageKey[] = ['rank1', 'rank2', 'rank3'];

export interface RankPlace {
  marker: ImageKey;
  entry: ExamRankEntry;
}

/** The first three of the ranking, each with its place marker. */
export function topThree(report: ExamReportData): RankPlace[] {
  return (report.examUserRankVoList ?? [])
    .slice(0, MARKERS.length)
    .map((entry, place) => ({ marker: MARKERS[place], entry }));
}
