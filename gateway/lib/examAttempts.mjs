// Exam attempts, one per sitting of an exam. An attempt keeps its paper as drawn (sections of
// questions, each with its number on the answer card and its share of the section's points), the
// learner's answers, the position and time of the last save, its deadline and how it ended
// (`submitCode`). Grades are worked out when shown; the free-text answers of a paid-grading exam
// count only once the grading has been paid for.
import { isRightAnswer } from './answers.mjs';
import { key } from './learning.mjs';
import { answerKey, collectFlag, findQuestion, questionFields, SubjectState } from './questions.mjs';
import { formatDateTime } from './time.mjs';

/**
 * How an attempt ended: 0 not yet (being answered), 1 voided (never handed in), 2 handed in (by
 * the learner, or by the gateway when an answer or save came after the deadline), 3 handed in by
 * the gateway on the learner's return within half an hour after the deadline, 4 by an examiner.
 */
export const SubmitCode = { running: 0, voided: 1, onTime: 2, afterDeadline: 3, byExaminer: 4 };

export const ExamType = { certificate: 1, randomDraw: 2, paidGrading: 3 };

/** `passType` of a report: 0 when there is no verdict (no pass mark, or the grading is pending). */
export const PassType = { none: 0, passed: 1, failed: 2 };

/** After the deadline an attempt may still be handed in on return for this long; then it is void. */
export const GRACE_MS = 30 * 60 * 1000;

const FREE_TEXT = 5;
/** Exam papers show no grades until handed in. */
const ANSWER_MODE = 2;
const NOT_COLLECTABLE = 0;

const HANDED_IN = [SubmitCode.onTime, SubmitCode.afterDeadline, SubmitCode.byExaminer];

export function examOf(state, attempt) {
  return state.exams.byId.get(key(attempt.examId));
}

function examQuestion(state, id) {
  return state.exams.questions.get(key(id));
}

// A section's points are split evenly over its questions; what does not divide goes to the first.
function splitPoints(total, count) {
  const base = Math.floor(total / count);
  return Array.from({ length: count }, (_, i) => base + (i < total - base * count ? 1 : 0));
}

// A random-draw section draws afresh for every attempt, in an order set by the attempt's id.
function drawnIds(section, attemptId) {
  if (section.draw == null) return section.questionIds;
  const rank = id => (Number(id) * (attemptId + 13)) % 1009;
  return [...section.questionIds].sort((a, b) => rank(a) - rank(b)).slice(0, section.draw);
}

/** A new attempt; its deadline is the exam's duration from now, or the exam's close if sooner. */
export function openAttempt(state, userId, exam, now = Date.now()) {
  const { exams } = state;
  const id = exams.nextAttemptId++;
  let subNo = 1;
  const sections = exam.paper.sections.map(section => {
    const ids = drawnIds(section, id);
    const points = splitPoints(section.subTotalScore, ids.length);
    return {
      subName: section.subName,
      items: ids.map((questionId, i) => ({ id: questionId, subNo: subNo++, points: points[i] })),
    };
  });
  const attempt = {
    id,
    userId,
    examId: exam.id,
    paperName: exam.paper.name,
    sections,
    /** question id -> answer text */
    answers: new Map(),
    lastSubNo: 0,
    useTime: 0,
    deadline: Math.min(now + exam.duration * 60 * 1000, exam.endAt),
    submitCode: SubmitCode.running,
    graded: false,
    createTime: formatDateTime(now),
  };
  exams.attempts.set(key(id), attempt);
  return attempt;
}

/** The learner's own attempt, or null (unknown, or another learner's). */
export function findOwnAttempt(state, userId, id) {
  const attempt = state.exams.attempts.get(key(id));
  return attempt?.userId === userId ? attempt : null;
}

/** The learner's attempts at the exam, newest first. */
export function attemptsAt(state, userId, examId) {
  return [...state.exams.attempts.values()]
    .filter(attempt => attempt.userId === userId && key(attempt.examId) === key(examId))
    .sort((a, b) => b.id - a.id);
}

export function isHandedIn(attempt) {
  return HANDED_IN.includes(attempt.submitCode);
}

export function cellsOf(attempt) {
  return attempt.sections.flatMap(section => section.items);
}

/** The question of the paper with this id, or null. */
export function findCell(attempt, questionId) {
  return cellsOf(attempt).find(cell => key(cell.id) === key(questionId)) ?? null;
}

export function recordAnswer(attempt, cell, userAnswer) {
  attempt.answers.set(key(cell.id), userAnswer);
}

/** progress: {useTime, subNo} of the question on screen. */
export function saveProgress(attempt, progress) {
  attempt.useTime = progress.useTime;
  attempt.lastSubNo = progress.subNo;
}

/** Ends the attempt (handed in, or voided); what it holds stays as last saved. */
export function endAttempt(attempt, submitCode) {
  attempt.submitCode = submitCode;
}

/** The examiner's grading of a paid-grading attempt, once its order is paid. */
export function gradeAttempt(state, attemptId) {
  const attempt = state.exams.attempts.get(key(attemptId));
  if (attempt) attempt.graded = true;
}

export function awaitsGrading(exam, attempt) {
  return exam.type === ExamType.paidGrading && !attempt.graded;
}

function gradeOf(exam, attempt, question) {
  const userAnswer = attempt.answers.get(key(question.id));
  if (userAnswer == null) return SubjectState.notAnswered;
  if (question.type === FREE_TEXT && awaitsGrading(exam, attempt)) return SubjectState.ungraded;
  return isRightAnswer(question, userAnswer) ? SubjectState.right : SubjectState.wrong;
}

/** Each question's grade, and the score: the points of the questions answered right. */
function resultOf(state, attempt) {
  const exam = examOf(state, attempt);
  const sections = attempt.sections.map(section => ({
    subName: section.subName,
    cells: section.items.map(cell => ({ cell, grade: gradeOf(exam, attempt, examQuestion(state, cell.id)) })),
  }));
  const score = sections
    .flatMap(section => section.cells)
    .filter(({ grade }) => grade === SubjectState.right)
    .reduce((sum, { cell }) => sum + cell.points, 0);
  return { exam, sections, score };
}

/** The score counts once the attempt is handed in. */
export function scoreOf(state, attempt) {
  return isHandedIn(attempt) ? resultOf(state, attempt).score : 0;
}

export function passTypeOf(exam, attempt, score) {
  if (!exam.passScore || awaitsGrading(exam, attempt)) return PassType.none;
  return score >= exam.passScore ? PassType.passed : PassType.failed;
}

/** A row of the attempt list (`ExamAttempt`). */
export function attemptRow(state, attempt) {
  const { id, paperName, createTime, submitCode } = attempt;
  return { id, paperName, createTime, submitCode, score: scoreOf(state, attempt) };
}

// A question that has left the question store keeps its place in old papers, but whether the
// learner collected it is no longer known.
function collectOf(state, userId, questionId) {
  return findQuestion(state, questionId) ? collectFlag(state, userId, questionId) : NOT_COLLECTABLE;
}

function paperOf(state, attempt, cellView, lastSubNo) {
  return {
    recordId: attempt.id,
    paperName: attempt.paperName,
    exerciseVoList: attempt.sections.map(section => ({
      subName: section.subName,
      subjectVoList: section.items.map(cell => ({
        ...questionFields(examQuestion(state, cell.id)),
        subNo: cell.subNo,
        isCollect: collectOf(state, attempt.userId, cell.id),
        ...cellView(cell),
      })),
    })),
    lastSubNo,
    lastUseTime: attempt.useTime,
    answerMode: ANSWER_MODE,
  };
}

/** `PaperData` while answering: saved answers, no grades and no answer keys. */
export function answeringPaper(state, attempt) {
  return paperOf(
    state,
    attempt,
    cell => {
      const userAnswer = attempt.answers.get(key(cell.id));
      return userAnswer == null
        ? { state: SubjectState.notAnswered, userAnswer: null }
        : { state: SubjectState.ungraded, userAnswer };
    },
    attempt.lastSubNo,
  );
}

/** `PaperData` of the analysis: every grade and answer key, from the first question. */
export function analysisPaper(state, attempt) {
  const exam = examOf(state, attempt);
  return paperOf(
    state,
    attempt,
    cell => {
      const question = examQuestion(state, cell.id);
      return {
        state: gradeOf(exam, attempt, question),
        userAnswer: attempt.answers.get(key(cell.id)) ?? null,
        ...answerKey(question),
      };
    },
    0,
  );
}

const byResult = (a, b) => b.userExamScore - a.userExamScore || a.userExamUseTime - b.userExamUseTime;
const average = values => Math.round(values.reduce((sum, value) => sum + value, 0) / values.length);

/** The learner's place in a ranking, named as in their profile. */
function learnerEntry(state, attempt, score) {
  const profile = state.accounts.get(attempt.userId)?.profile;
  return {
    headPortrait: profile?.headPortrait ?? null,
    userName: profile?.realName || profile?.nickname || '',
    userExamUseTime: attempt.useTime,
    userExamScore: score,
  };
}

/** `ExamReportData` of a handed-in attempt, ranked among the exam's other candidates. */
export function attemptReport(state, attempt) {
  const { exam, sections, score } = resultOf(state, attempt);
  const own = learnerEntry(state, attempt, score);
  const others = exam.candidates.map(({ userName, headPortrait, score: userExamScore, useTime }) => ({
    headPortrait,
    userName,
    userExamUseTime: useTime,
    userExamScore,
  }));
  const ranking = [...others, own].sort(byResult);
  const count = (cells, grades) => cells.filter(({ grade }) => grades.includes(grade)).length;
  return {
    passType: passTypeOf(exam, attempt, score),
    examPassTip: '恭喜您通过本次考试',
    examNoPassTip: '很遗憾,您未通过本次考试',
    examScore: score,
    examAvgScore: average(ranking.map(entry => entry.userExamScore)),
    rankingNum: ranking.indexOf(own) + 1,
    examTotalNum: ranking.length,
    examUseTime: attempt.useTime,
    examAvgUseTime: average(ranking.map(entry => entry.userExamUseTime)),
    // An unanswered question counts as wrong; an answer awaiting its grading as neither.
    questionTypeList: sections.map(({ subName, cells }) => ({
      subName,
      correctNum: count(cells, [SubjectState.right]),
      errorNum: count(cells, [SubjectState.wrong, SubjectState.notAnswered]),
    })),
    isShowAnalysis: exam.isShowAnalysis,
    markingPrice: exam.markingPrice,
    examUserRankVoList: ranking,
  };
}
