// Exams: the learner's exam list and an exam's detail; attempts (a new or the unfinished one),
// answers, saves and the hand-in, with the time limit kept here; the attempt list, reports and
// analyses; and paid grading through an order.
import { sampleExamLearner } from '../data/exams.mjs';
import {
  analysisPaper,
  answeringPaper,
  attemptReport,
  attemptRow,
  attemptsAt,
  cellsOf,
  endAttempt,
  examOf,
  ExamType,
  findCell,
  findOwnAttempt,
  GRACE_MS,
  isHandedIn,
  openAttempt,
  recordAnswer,
  saveProgress,
  SubmitCode,
} from '../lib/examAttempts.mjs';
import {
  assignedExams,
  examInfo,
  examItem,
  findAssignedExam,
  productOfGrading,
  runningAttempt,
} from '../lib/exams.mjs';
import { key } from '../lib/learning.mjs';
import { addOrder } from '../lib/orders.mjs';
import { paginate } from '../lib/paging.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { refusal } from './course.mjs';

export const ExamRefusal = {
  badParams: [400, '参数错误'],
  offPaper: [400, '题目不在本次考试中'],
  examUnknown: [5001, '考试不存在'],
  notStarted: [5002, '考试尚未开始'],
  ended: [5003, '考试已结束'],
  timeUp: [5004, '考试时间已到,试卷已自动提交'],
  handedIn: [5005, '试卷已提交'],
  voided: [5006, '试卷已作废'],
  recordUnknown: [5007, '考试记录不存在'],
  notHandedIn: [5008, '试卷未提交'],
  noGrading: [5009, '该考试无需批阅'],
  graded: [5010, '该试卷已批阅'],
};

const EXAMINATION = '/api/exam/examination/';
const RECORD = '/api/exam/record/';

/** A filter code: 0, absent or not a number means any. */
function filterCode(value) {
  const code = Number(text(value));
  return Number.isInteger(code) && code !== 0 ? code : null;
}

/**
 * The learner's attempt still open to answers, or a refusal. The first request after the deadline
 * hands the attempt in as it was last saved.
 */
function answerableAttempt(state, user, recordId) {
  const attempt = findOwnAttempt(state, user.id, text(recordId));
  if (!attempt) return { refused: refusal(ExamRefusal.recordUnknown) };
  if (attempt.submitCode === SubmitCode.voided) return { refused: refusal(ExamRefusal.voided) };
  if (isHandedIn(attempt)) return { refused: refusal(ExamRefusal.handedIn) };
  if (Date.now() >= attempt.deadline) {
    endAttempt(attempt, SubmitCode.onTime);
    return { refused: refusal(ExamRefusal.timeUp) };
  }
  return { attempt };
}

function handedInAttempt(state, user, recordId) {
  const attempt = findOwnAttempt(state, user.id, text(recordId));
  if (!attempt) return { refused: refusal(ExamRefusal.recordUnknown) };
  if (!isHandedIn(attempt)) return { refused: refusal(ExamRefusal.notHandedIn) };
  return { attempt };
}

/** The question of the paper that the body names (with its number, when sent), or null. */
function namedCell(attempt, body) {
  const cell = findCell(attempt, body.subjectId ?? '');
  return cell && (body.subNo == null || Number(body.subNo) === cell.subNo) ? cell : null;
}

/** The position and time of a save or hand-in: a question of the paper, `useTime` whole seconds. */
function progressOf(attempt, body) {
  const useTime = body.useTime;
  if (typeof useTime !== 'number' || !Number.isFinite(useTime) || useTime < 0) {
    return { refused: refusal(ExamRefusal.badParams) };
  }
  const cell = namedCell(attempt, body);
  if (!cell) return { refused: refusal(ExamRefusal.offPaper) };
  return { progress: { useTime: Math.floor(useTime), subNo: cell.subNo } };
}

/** A save and a hand-in take the same checks: the learner's answerable attempt, then the progress. */
function attemptProgress(state, user, body) {
  const found = answerableAttempt(state, user, body?.recordId);
  if (found.refused) return found;
  const { progress, refused } = progressOf(found.attempt, body);
  return refused ? { refused } : { attempt: found.attempt, progress };
}

/**
 * Control: the sample learner's unfinished attempt at an exam (opened now when there is none),
 * with its time used, position and seconds left (0: the time is up now; negative: it ran out that
 * long ago). Yields {set: {recordId, paperId}} or {error}.
 */
export function setExamAttempt(state, { examId, useTime, lastSubNo, remaining } = {}) {
  const exam = findAssignedExam(state, sampleExamLearner, text(examId));
  if (!exam) return { error: 'no such exam' };
  const whole = value => value == null || Number.isInteger(value);
  if (!whole(useTime) || useTime < 0) return { error: 'useTime must be a whole number >= 0' };
  if (!whole(lastSubNo) || !whole(remaining)) {
    return { error: 'lastSubNo and remaining must be whole numbers' };
  }
  const attempt =
    runningAttempt(state, sampleExamLearner, exam.id) ?? openAttempt(state, sampleExamLearner, exam);
  if (lastSubNo && !cellsOf(attempt).some(cell => cell.subNo === lastSubNo)) {
    return { error: 'lastSubNo is not on the paper' };
  }
  saveProgress(attempt, { useTime: useTime ?? attempt.useTime, subNo: lastSubNo ?? attempt.lastSubNo });
  if (remaining != null) attempt.deadline = Date.now() + remaining * 1000;
  return { set: { recordId: attempt.id, paperId: exam.paper.id } };
}

export default function examRoutes(router) {
  router.get(`${EXAMINATION}selectListByPage`, 'required', ({ state, query, user }) => {
    const type = filterCode(query.type);
    const examState = filterCode(query.state);
    const items = assignedExams(state, user.id)
      .filter(exam => type === null || exam.type === type)
      .map(exam => examItem(state, user.id, exam))
      .filter(item => examState === null || item.examState === examState);
    return ok(paginate(items, query.page, query.limit));
  });

  router.get(`${EXAMINATION}selectDetail/:id`, 'required', ({ state, params, user }) => {
    const exam = findAssignedExam(state, user.id, params.id);
    return exam ? ok(examInfo(exam)) : refusal(ExamRefusal.examUnknown);
  });

  // The unfinished attempt is resumed while its time lasts; one whose time ran out is handed in
  // when the learner returns within half an hour, voided later. Otherwise a new attempt opens
  // while the exam is open.
  router.get(`${RECORD}selectDoingQuestionsList`, 'required', ({ state, query, user }) => {
    const exam = findAssignedExam(state, user.id, text(query.examId));
    if (!exam) return refusal(ExamRefusal.examUnknown);
    if (text(query.paperId) !== key(exam.paper.id)) return refusal(ExamRefusal.badParams);
    const now = Date.now();
    const running = runningAttempt(state, user.id, exam.id);
    if (running && now < running.deadline) return ok(answeringPaper(state, running));
    if (running) {
      const returnedInTime = now - running.deadline < GRACE_MS;
      endAttempt(running, returnedInTime ? SubmitCode.afterDeadline : SubmitCode.voided);
      return refusal(returnedInTime ? ExamRefusal.timeUp : ExamRefusal.voided);
    }
    if (now < exam.startAt) return refusal(ExamRefusal.notStarted);
    if (now >= exam.endAt) return refusal(ExamRefusal.ended);
    return ok(answeringPaper(state, openAttempt(state, user.id, exam, now)));
  });

  router.post(`${RECORD}insertUserAnswerByOne`, 'required', ({ state, body, user }) => {
    const { attempt, refused } = answerableAttempt(state, user, body?.recordId);
    if (refused) return refused;
    const cell = namedCell(attempt, body);
    if (!cell) return refusal(ExamRefusal.offPaper);
    recordAnswer(attempt, cell, text(body.userAnswer));
    return ok(null);
  });

  router.post(`${RECORD}insertSaveExamination`, 'required', ({ state, body, user }) => {
    const { attempt, progress, refused } = attemptProgress(state, user, body);
    if (refused) return refused;
    saveProgress(attempt, progress);
    return ok(null);
  });

  router.post(`${RECORD}insertSubmitExamination`, 'required', ({ state, body, user }) => {
    const { attempt, progress, refused } = attemptProgress(state, user, body);
    if (refused) return refused;
    saveProgress(attempt, progress);
    endAttempt(attempt, SubmitCode.onTime);
    return ok(attemptRow(state, attempt));
  });

  router.get(`${RECORD}selectListByPage`, 'required', ({ state, query, user }) => {
    const exam = findAssignedExam(state, user.id, text(query.examId));
    if (!exam) return refusal(ExamRefusal.examUnknown);
    const rows = attemptsAt(state, user.id, exam.id).map(attempt => attemptRow(state, attempt));
    return ok(paginate(rows, query.page, query.limit));
  });

  router.get(`${RECORD}selectExamRecordReport`, 'required', ({ state, query, user }) => {
    const { attempt, refused } = handedInAttempt(state, user, query.recordId);
    return refused ?? ok(attemptReport(state, attempt));
  });

  router.get(`${RECORD}selectExamRecordAnalysis`, 'required', ({ state, query, user }) => {
    const { attempt, refused } = handedInAttempt(state, user, query.recordId);
    return refused ?? ok(analysisPaper(state, attempt));
  });

  // Every application makes a new order; paying one grades the attempt (orderFulfilment.grading).
  router.post(`${RECORD}insertApplyReview`, 'required', ({ state, body, user }) => {
    const attempt = findOwnAttempt(state, user.id, text(body?.recordId));
    if (!attempt) return refusal(ExamRefusal.recordUnknown);
    const exam = examOf(state, attempt);
    if (exam.type !== ExamType.paidGrading) return refusal(ExamRefusal.noGrading);
    if (!isHandedIn(attempt)) return refusal(ExamRefusal.notHandedIn);
    if (attempt.graded) return refusal(ExamRefusal.graded);
    const order = addOrder(state, user.id, productOfGrading(exam, attempt), Number(body.orderSource) || null);
    return ok(order.id);
  });
}
