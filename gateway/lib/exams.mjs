// The exams side of the state: the exams assigned to learners with their papers and windows, the
// exam questions (which also join the question catalogue, so that favourites find them) and the
// learners' attempts; and the list and detail views, whose states follow from the attempts.
import { sampleAttempts, sampleExamLearner, sampleExamQuestions, sampleExams } from '../data/exams.mjs';
import { rightAnswerOf, wrongAnswerOf } from '../data/questions.mjs';
import {
  attemptsAt,
  awaitsGrading,
  cellsOf,
  endAttempt,
  ExamType,
  isHandedIn,
  openAttempt,
  PassType,
  passTypeOf,
  recordAnswer,
  saveProgress,
  scoreOf,
  SubmitCode,
} from './examAttempts.mjs';
import { key } from './learning.mjs';

/**
 * The learner's state at an exam (`ExamState`); besides the app's codes 1-5, 0 for an exam taken
 * that has no pass mark and 7 for one whose only attempts were voided.
 */
const ExamState = {
  none: 0,
  passed: 1,
  failed: 2,
  notTaken: 3,
  awaitingGrading: 4,
  graded: 5,
  voided: 7,
};

const MINUTE_MS = 60 * 1000;

function storedExam(sample, now) {
  const { opensAgo, closesAgo, ...exam } = globalThis.structuredClone(sample);
  return {
    ...exam,
    startAt: now - opensAgo * MINUTE_MS,
    endAt: now - closesAgo * MINUTE_MS,
    userIds: [sampleExamLearner],
  };
}

function addSampleAttempt(state, sample, now) {
  const exam = state.exams.byId.get(key(sample.examId));
  const attempt = openAttempt(state, sampleExamLearner, exam, now - sample.startedAgo * MINUTE_MS);
  const letters = sample.answers.replace(/ /g, '');
  cellsOf(attempt).forEach((cell, i) => {
    const question = state.exams.questions.get(key(cell.id));
    if (letters[i] === 'r') recordAnswer(attempt, cell, rightAnswerOf(question));
    if (letters[i] === 'w') recordAnswer(attempt, cell, wrongAnswerOf(question));
  });
  saveProgress(attempt, { useTime: sample.useTime, subNo: sample.lastSubNo });
  endAttempt(attempt, sample.submitCode);
  attempt.graded = Boolean(sample.graded);
}

/** practice: the practice side of the same state, whose question catalogue the exam questions join. */
export function createExamState(practice, now = Date.now()) {
  const questions = new Map(
    sampleExamQuestions.map(question => [key(question.id), globalThis.structuredClone(question)]),
  );
  for (const question of questions.values()) {
    if (!question.withdrawn) practice.questions.set(key(question.id), question);
  }
  const exams = {
    /** exam id -> exam with its paper (sections of question ids), window (ms) and candidates */
    byId: new Map(sampleExams.map(sample => [key(sample.id), storedExam(sample, now)])),
    /** question id -> exam question with its answer key */
    questions,
    /** attempt id -> attempt (lib/examAttempts.mjs) */
    attempts: new Map(),
    nextAttemptId: 70001,
  };
  const state = { exams };
  for (const sample of sampleAttempts) addSampleAttempt(state, sample, now);
  return exams;
}

/** An exam assigned to the learner, or null. */
export function findAssignedExam(state, userId, examId) {
  const exam = state.exams.byId.get(key(examId));
  return exam?.userIds.includes(userId) ? exam : null;
}

export function assignedExams(state, userId) {
  return [...state.exams.byId.values()].filter(exam => exam.userIds.includes(userId));
}

/** The learner's attempt still being answered, or null. */
export function runningAttempt(state, userId, examId) {
  return attemptsAt(state, userId, examId).find(attempt => attempt.submitCode === SubmitCode.running) ?? null;
}

function resultState(state, exam, attempt) {
  if (exam.type === ExamType.paidGrading) {
    return awaitsGrading(exam, attempt) ? ExamState.awaitingGrading : ExamState.graded;
  }
  const passType = passTypeOf(exam, attempt, scoreOf(state, attempt));
  if (passType === PassType.none) return ExamState.none;
  return passType === PassType.passed ? ExamState.passed : ExamState.failed;
}

/**
 * Where the learner stands: by the latest handed-in attempt (its id is what the paid-grading
 * report shows); before one, not taken (`examState` 7 once an attempt was voided).
 */
function standing(state, userId, exam) {
  const attempts = attemptsAt(state, userId, exam.id);
  const last = attempts.find(isHandedIn);
  if (last) {
    const code = resultState(state, exam, last);
    return { state: code, examState: code, recordId: last.id };
  }
  const voided = attempts.some(attempt => attempt.submitCode === SubmitCode.voided);
  return {
    state: ExamState.notTaken,
    examState: voided ? ExamState.voided : ExamState.notTaken,
    recordId: null,
  };
}

/** An item of the exam list (`Exam`). */
export function examItem(state, userId, exam) {
  const { id, name, coverImg, type } = exam;
  return { id, name, coverImg, type, ...standing(state, userId, exam) };
}

/** `ExamInfo`: the exam's rules and its paper's sections. */
export function examInfo(exam) {
  const { id, name, duration, passScore, paper } = exam;
  const introduceVoList = paper.sections.map(section => ({
    subName: section.subName,
    subNumber: section.draw ?? section.questionIds.length,
    subTotalScore: section.subTotalScore,
  }));
  return {
    id,
    name,
    duration,
    paperTotalScore: introduceVoList.reduce((sum, section) => sum + section.subTotalScore, 0),
    passScore,
    introduceVoList,
    paperId: paper.id,
  };
}

/** The order product of grading an attempt (see `addOrder`). */
export function productOfGrading(exam, attempt) {
  return {
    productType: 'grading',
    productId: attempt.id,
    productName: `${exam.name}（试卷批阅）`,
    productImg: exam.coverImg,
    productPrice: exam.markingPrice,
    orderFee: exam.markingPrice,
    totalFee: exam.markingPrice,
  };
}
