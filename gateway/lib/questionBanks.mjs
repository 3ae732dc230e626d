// The question-bank side of the state: banks, their subjects and chapters, the question
// catalogue, the practice lessons of courses, which banks each learner holds, favourite
// questions and practice records; and the papers drawn from them.
import {
  sampleBanks,
  sampleHoldings,
  samplePracticeLessons,
  sampleQuestionFavourites,
  sampleQuestions,
  sampleRecords,
} from '../data/questionBanks.mjs';
import { key } from './learning.mjs';
import {
  answeredQuestionIds,
  groupsByType,
  handIn,
  openRecord,
  recordAnswer,
  RecordType,
  saveProgress,
} from './papers.mjs';
import { findQuestion, MATERIAL, setQuestionCollected } from './questions.mjs';

/** Which questions a chapter paper draws: 1 all, 2 those the learner never answered. */
export const PracticeScope = { all: 1, notDone: 2 };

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
  };
  placeBanks(practice);
  const state = { practice };
  for (const { userId, questionIds } of sampleQuestionFavourites) {
    for (const id of questionIds) setQuestionCollected(state, userId, id, true);
  }
  for (const sample of sampleRecords) addSampleRecord(state, sample);
  return practice;
}

function addSampleRecord(state, sample) {
  const at = text => Date.parse(`${text.replace(' ', 'T')}+08:00`);
  const chapter = findChapter(state, sample.chapterId);
  const draw = {
    types: sample.subType,
    scope: PracticeScope.all,
    count: sample.subNumber,
    answerMode: sample.answerMode,
  };
  const record = drawChapterPaper(state, sample.userId, chapter, draw, at(sample.startedAt));
  for (const [question, userAnswer] of sample.answers) {
    recordAnswer(record, findQuestion(state, question.id), userAnswer, at(sample.startedAt));
  }
  const progress = { useTime: sample.useTime, subNo: sample.lastSubNo };
  if (sample.handedInAt) handIn(record, progress, at(sample.handedInAt));
  else saveProgress(record, progress, at(sample.startedAt));
}

function findBank(state, id) {
  return state.practice.banks.get(key(id)) ?? null;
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
  const subject = state.practice.subjects.get(key(qbSubId));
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
 * A new chapter paper: the first `count` questions of the chapter of the given types (in
 * chapter order) within the scope, grouped by type. A material question counts as one question
 * and as done once any of its children is answered.
 */
export function drawChapterPaper(
  state,
  userId,
  chapter,
  { types, scope, count, answerMode },
  now = Date.now(),
) {
  const answered = scope === PracticeScope.notDone ? answeredQuestionIds(state, userId) : null;
  const drawn = chapter.questionIds
    .map(id => findQuestion(state, id))
    .filter(question => types.includes(question.type))
    .filter(question => !answered || !answeredBy(answered, question))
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

const QUICK_FALLBACK_COUNT = 20;

/** Quick practice: the subject's own quick set, else the first questions of its chapters. */
export function quickQuestions(state, subject) {
  const ids = subject.quickIds.length
    ? subject.quickIds
    : subject.chapterIds.flatMap(id => findChapter(state, id).questionIds).slice(0, QUICK_FALLBACK_COUNT);
  return ids.map(id => findQuestion(state, id));
}
