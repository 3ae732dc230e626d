// The question-bank side of the state: banks, their subjects and chapters, the question
// catalogue, the practice lessons of courses, which banks each learner holds, favourite
// questions, practice records, wrong questions, mock papers and study statistics; and the
// papers drawn from them.
import { sampleAttempts } from '../data/practiceHistory.mjs';
import {
  sampleBanks,
  sampleHoldings,
  samplePracticeLessons,
  sampleQuestionFavourites,
  sampleQuestions,
  sampleRecords,
} from '../data/questionBanks.mjs';
import { rightAnswerOf, wrongAnswerOf } from '../data/questions.mjs';
import { handInAttempt, storeAnswer } from './attempts.mjs';
import { key } from './learning.mjs';
import { findMockPaper, openMockAttempt, placeMockPapers } from './mockPapers.mjs';
import {
  AnswerMode,
  answeredQuestionIds,
  cellsOf,
  groupsByType,
  openRecord,
  RecordType,
  saveProgress,
  topItems,
} from './papers.mjs';
import { findQuestion, MATERIAL, setQuestionCollected } from './questions.mjs';
import { addSampleStudyHistory } from './statistics.mjs';
import { parseDateTime } from './time.mjs';
import { inWrongSet } from './wrongQuestions.mjs';

/**
 * Which questions a chapter paper draws: 1 all, 2 those the learner never answered, 3 those in
 * the learner's wrong-question set.
 */
export const PracticeScope = { all: 1, notDone: 2, wrong: 3 };

const idsOf = list => list.map(item => item.id);

// Each question belongs to the subject it is placed in; a material's children to the same one.
function placeInSubject(questions, question, scope) {
  Object.assign(question, scope);
  for (const group of question.childGroups ?? []) {
    for (const id of group.ids) placeInSubject(questions, questions.get(key(id)), scope);
  }
}

function placeBanks(practice) {
  const { questions } = practice;
  for (const bank of sampleBanks) {
    for (const subject of bank.subjects) {
      const scope = { qbId: bank.id, qbSubId: subject.id };
      for (const chapter of subject.chapters) {
        practice.chapters.set(key(chapter.id), {
          id: chapter.id,
          name: chapter.name,
          ...scope,
          questionIds: idsOf(chapter.questions),
        });
      }
      practice.subjects.set(key(subject.id), {
        id: subject.id,
        name: subject.name,
        qbId: bank.id,
        chapterIds: idsOf(subject.chapters),
        quickIds: idsOf(subject.quick ?? []),
      });
      const own = [...subject.chapters.flatMap(chapter => chapter.questions), ...(subject.quick ?? [])];
      for (const question of own) placeInSubject(questions, questions.get(key(question.id)), scope);
    }
    practice.banks.set(key(bank.id), {
      id: bank.id,
      name: bank.name,
      img: bank.img,
      subjectIds: idsOf(bank.subjects),
    });
  }
}

export function createPracticeState() {
  const practice = {
    /** bank id -> {id, name, img, subjectIds} */
    banks: new Map(),
    /** subject id -> {id, name, qbId, chapterIds, quickIds} */
    subjects: new Map(),
    /** chapter id -> {id, name, qbId, qbSubId, questionIds} */
    chapters: new Map(),
    /** question id -> `SubjectVo` with its answer key, own bank and subject (`qbId`, `qbSubId`) */
    questions: new Map(
      sampleQuestions.map(question => [key(question.id), globalThis.structuredClone(question)]),
    ),
    /** lesson id -> {courseId, nodeId, questionIds} */
    practiceLessons: new Map(
      samplePracticeLessons.map(lesson => [
        key(lesson.nodeId),
        { courseId: lesson.courseId, nodeId: lesson.nodeId, questionIds: idsOf(lesson.questions) },
      ]),
    ),
    /** user id -> the ids of the banks the learner holds, in list order */
    holdings: new Map(sampleHoldings.map(holding => [holding.userId, [...holding.bankIds]])),
    /** user id -> Map(question id -> time collected) */
    favourites: new Map(),
    /** record id -> practice record (lib/papers.mjs) */
    records: new Map(),
    nextRecordId: 30001,
    /** entry id -> wrong-question set entry (lib/wrongQuestions.mjs) */
    wrongQuestions: new Map(),
    nextWrongQuestionId: 70001,
    /** paper id -> mock paper (lib/mockPapers.mjs) */
    mockPapers: new Map(),
    /** "userId:subject id" -> year -> figures by week and month (lib/statistics.mjs) */
    statistics: new Map(),
  };
  placeBanks(practice);
  placeMockPapers(practice);
  const state = { practice };
  for (const { userId, questionIds } of sampleQuestionFavourites) {
    for (const id of questionIds) setQuestionCollected(state, userId, id, true);
  }
  addSampleStudyHistory(state);
  for (const sample of sampleRecords) addSampleRecord(state, sample);
  for (const sample of sampleAttempts) addSampleAttempt(state, sample);
  return practice;
}

function openSampleAttempt(state, sample) {
  const { userId } = sample;
  const startedAt = parseDateTime(sample.startedAt);
  if (sample.paperId != null) {
    return openMockAttempt(state, userId, findMockPaper(state, sample.paperId), startedAt);
  }
  if (sample.quickOf != null) {
    return openQuickPractice(state, userId, findSubject(state, sample.quickOf), startedAt);
  }
  const draw = {
    types: sample.subType,
    scope: PracticeScope.all,
    count: sample.subNumber,
    answerMode: sample.answerMode,
  };
  return drawChapterPaper(state, userId, findChapter(state, sample.chapterId), draw, startedAt);
}

/** The sample's answers ([question, answer text]), given when it started, then its save or hand-in. */
function replay(state, record, sample, answers, progress) {
  const startedAt = parseDateTime(sample.startedAt);
  for (const [question, userAnswer] of answers) storeAnswer(state, record, question, userAnswer, startedAt);
  if (sample.handedInAt) handInAttempt(state, record, progress, parseDateTime(sample.handedInAt));
  else if (progress) saveProgress(record, progress, startedAt);
}

/** A record of data/questionBanks.mjs: answers as texts, the position as a number. */
function addSampleRecord(state, sample) {
  const record = openSampleAttempt(state, sample);
  const answers = sample.answers.map(([question, userAnswer]) => [
    findQuestion(state, question.id),
    userAnswer,
  ]);
  replay(state, record, sample, answers, { useTime: sample.useTime, subNo: sample.lastSubNo });
}

/** An attempt of data/practiceHistory.mjs: answers right or wrong by position, the position by item. */
function addSampleAttempt(state, sample) {
  const record = openSampleAttempt(state, sample);
  const cells = cellsOf(record).map(cell => findQuestion(state, cell.id));
  const answers = sample.answers.flatMap((grade, i) => {
    if (!grade) return [];
    return [[cells[i], grade === 'right' ? rightAnswerOf(cells[i]) : wrongAnswerOf(cells[i])]];
  });
  const onScreen = sample.onItem == null ? null : topItems(record)[sample.onItem];
  replay(state, record, sample, answers, onScreen && { useTime: sample.useTime, subNo: onScreen.subNo });
}

function findBank(state, id) {
  return state.practice.banks.get(key(id)) ?? null;
}

function findSubject(state, id) {
  return state.practice.subjects.get(key(id)) ?? null;
}

export function findChapter(state, id) {
  return state.practice.chapters.get(key(id)) ?? null;
}

export function holdsBank(state, userId, bankId) {
  return Boolean(state.practice.holdings.get(userId)?.some(id => key(id) === key(bankId)));
}

/** The banks a learner holds, in list order. */
export function heldBanks(state, userId) {
  return (state.practice.holdings.get(userId) ?? []).map(id => findBank(state, id)).filter(Boolean);
}

export function subjectsOf(state, bank) {
  return bank.subjectIds.map(id => state.practice.subjects.get(key(id)));
}

/** A subject of a bank that the learner holds, or null. */
export function heldSubject(state, userId, qbId, qbSubId) {
  const subject = findSubject(state, qbSubId);
  if (!subject || key(subject.qbId) !== key(qbId) || !holdsBank(state, userId, qbId)) return null;
  return subject;
}

/** The learner's latest practice of the chapter, or null. */
export function lastChapterRecord(state, userId, chapterId) {
  let last = null;
  for (const record of state.practice.records.values()) {
    if (record.userId !== userId || key(record.chapterId) !== key(chapterId)) continue;
    if (!last || record.id > last.id) last = record;
  }
  return last;
}

function answeredBy(answered, question) {
  if (question.type !== MATERIAL) return answered.has(key(question.id));
  return question.childGroups.some(group => group.ids.some(id => answered.has(key(id))));
}

/**
 * Whether a chapter question lies within the scope for the learner. A material question counts
 * as one question, as done once any of its children is answered.
 */
function scopeTest(state, userId, scope) {
  if (scope === PracticeScope.notDone) {
    const answered = answeredQuestionIds(state, userId);
    return question => !answeredBy(answered, question);
  }
  if (scope === PracticeScope.wrong) return question => inWrongSet(state, userId, question.id);
  return () => true;
}

/**
 * A new chapter paper: the first `count` questions of the chapter of the given types (in
 * chapter order) within the scope, grouped by type.
 */
export function drawChapterPaper(
  state,
  userId,
  chapter,
  { types, scope, count, answerMode },
  now = Date.now(),
) {
  const drawn = chapter.questionIds
    .map(id => findQuestion(state, id))
    .filter(question => types.includes(question.type))
    .filter(scopeTest(state, userId, scope))
    .slice(0, count);
  return openRecord(
    state,
    userId,
    {
      type: RecordType.chapter,
      answerMode,
      sourceName: chapter.name,
      paperName: chapter.name,
      qbId: chapter.qbId,
      qbSubId: chapter.qbSubId,
      chapterId: chapter.id,
      groups: groupsByType(drawn),
    },
    now,
  );
}

/** Per question type of the chapter, in type order: its questions in each scope, for the learner. */
export function chapterTypeCounts(state, userId, chapter) {
  const questions = chapter.questionIds.map(id => findQuestion(state, id));
  const notDone = scopeTest(state, userId, PracticeScope.notDone);
  const wrong = scopeTest(state, userId, PracticeScope.wrong);
  const types = [...new Set(questions.map(question => question.type))].sort((a, b) => a - b);
  return types.map(type => {
    const ofType = questions.filter(question => question.type === type);
    return {
      subType: type,
      chapterDoQsCountMap: {
        totalQsNum: ofType.length,
        notDoneQsNum: ofType.filter(notDone).length,
        wrongQsNum: ofType.filter(wrong).length,
      },
    };
  });
}

const QUICK_FALLBACK_COUNT = 20;
const QUICK_NAME = '快速做题';

/** Quick practice: the subject's own quick set, else the first questions of its chapters. */
function quickQuestions(state, subject) {
  const ids = subject.quickIds.length
    ? subject.quickIds
    : subject.chapterIds.flatMap(id => findChapter(state, id).questionIds).slice(0, QUICK_FALLBACK_COUNT);
  return ids.map(id => findQuestion(state, id));
}

/** A new quick-practice record (type 3, answer mode 2) of the subject. */
export function openQuickPractice(state, userId, subject, now = Date.now()) {
  return openRecord(
    state,
    userId,
    {
      type: RecordType.quick,
      answerMode: AnswerMode.afterHandIn,
      sourceName: QUICK_NAME,
      paperName: QUICK_NAME,
      qbId: subject.qbId,
      qbSubId: subject.id,
      groups: groupsByType(quickQuestions(state, subject)),
    },
    now,
  );
}
