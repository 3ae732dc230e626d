// Practice papers: drawing a chapter paper, quick practice, the practice of a course lesson and
// resuming a record; answers graded one by one, progress saves, the hand-in, and the report,
// analysis and wrong-question review of a handed-in record.
import { handInAttempt, storeAnswer } from '../lib/attempts.mjs';
import { findCourse, findLessonInCourse, isOpened, key } from '../lib/learning.mjs';
import {
  AnswerMode,
  answeredWrong,
  findCell,
  findOwnRecord,
  findTopItem,
  groupsByType,
  isHandedIn,
  openRecord,
  paperData,
  recordCard,
  recordReport,
  RecordType,
  saveProgress,
  topItems,
} from '../lib/papers.mjs';
import { drawChapterPaper, heldSubject, openQuickPractice, PracticeScope } from '../lib/questionBanks.mjs';
import { answerKey, findQuestion } from '../lib/questions.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { CourseRefusal, refusal } from './course.mjs';
import { heldChapter, PracticeRefusal } from './questionBank.mjs';

const RECORD = '/api/exam/mock/examination/record/';
const PRACTICE_LESSON = '6';
const MAX_TYPE = 7;

/** Question types from "1,2", a repeated field or both; null when none or one is unknown. */
function typeList(value) {
  // Flattens both forms into one list: ["1,2", "3"] becomes "1", "2", "3". A null or missing value
  // adds no part, whereas an empty string adds one empty part.
  const parts = (Array.isArray(value) ? value : [value])
    .flatMap(part => (part == null ? [] : String(part).split(',')))
    .map(part => part.trim());
  // Number('') is 0, so a stray comma as in "1,,2" fails the range check below and the whole list
  // is refused, not just the gap.
  const types = parts.map(Number);
  const known = types.every(type => Number.isInteger(type) && type >= 1 && type <= MAX_TYPE);
  // The length test is needed because every() is true for an empty list. Duplicates are dropped in
  // order of first appearance: "2,1,2" gives [2, 1].
  return parts.length && known ? [...new Set(types)] : null;
}

function positiveInt(value) {
  // Zero, negatives, 2.5 and words (NaN) all end as null, so a caller can test the result with a
  // plain `!count`.
  const n = Number(text(value));
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** A stored answer mode: 1 or 2, else none (the paper then shows no grades before the hand-in). */
function answerModeOf(value) {
  const mode = Number(text(value));
  return Object.values(AnswerMode).includes(mode) ? mode : null;
}

/** The learner's record of the given type (when one is named), or a refusal. */
function ownRecord(state, user, recordId, type) {
  const record = findOwnRecord(state, user.id, text(recordId));
  // The type is checked when one is sent. A wrong type gets the same reply as an unknown record,
  // so the two cases look alike to the caller.
  const typeNamed = text(type) !== '';
  if (!record || (typeNamed && Number(text(type)) !== record.type)) {
    return { refused: refusal(PracticeRefusal.recordUnknown) };
  }
  return { record };
}

/** A record still being answered, or a refusal. */
function openOwnRecord(state, user, recordId, type) {
  const found = ownRecord(state, user, recordId, type);
  // When ownRecord refused, `record` is undefined and its refusal passes through. The order
  // matters: another learner's handed-in record is reported as unknown, not as handed in.
  if (found.record && isHandedIn(found.record)) return { refused: refusal(PracticeRefusal.handedIn) };
  return found;
}

/** A handed-in record, or a refusal. */
function finishedOwnRecord(state, user, recordId) {
  const found = ownRecord(state, user, recordId, '');
  if (found.record && !isHandedIn(found.record)) return { refused: refusal(PracticeRefusal.notHandedIn) };
  return found;
}

/**
 * The position and time of a save or hand-in: the question on screen must be a top-level item
 * of the paper (an empty paper names none), `useTime` whole seconds.
 */
function progressOf(record, body) {
  const useTime = body?.useTime;
  // No conversion is made here, so the string "5" is refused although the number 5 is accepted.
  // The check also covers a missing body, which lets the lines below read `body` directly.
  if (typeof useTime !== 'number' || !Number.isFinite(useTime) || useTime < 0) {
    return { refused: refusal(PracticeRefusal.badParams) };
  }
  const seconds = Math.floor(useTime);
  // An empty paper has no position to name, so it saves number 0. Naming a question on it is
  // refused like any other question off the paper.
  if (!topItems(record).length) {
    return body.subjectId == null ? { progress: { useTime: seconds, subNo: 0 } } : offPaper();
  }
  const item = findTopItem(record, body.subjectId ?? '');
  // The number is optional, but if sent it must agree with the item found by id. The stored number
  // is taken from the item, not from the request.
  if (!item || (body.subNo != null && Number(body.subNo) !== item.subNo)) return offPaper();
  return { progress: { useTime: seconds, subNo: item.subNo } };
}

/** A save and a hand-in take the same checks: the learner's open record, then the progress. */
function recordProgress(state, user, body) {
  const found = openOwnRecord(state, user, body?.recordId, '');
  if (found.refused) return found;
  // progressOf runs after the record is known to be open, since it looks the question up in that
  // record's paper.
  const { progress, refused } = progressOf(found.record, body);
  return refused ? { refused } : { record: found.record, progress };
}

function offPaper() {
  return { refused: refusal(PracticeRefusal.offPaper) };
}

function unfinishedLessonRecord(state, userId, node) {
  // Map iteration follows insertion order, so if several unfinished attempts at the lesson exist,
  // the one stored first is resumed.
  for (const record of state.practice.records.values()) {
    if (record.userId === userId && key(record.nodeId) === key(node.id) && !isHandedIn(record)) return record;
  }
  return null;
}

export default function practiceRoutes(router) {
  router.get(
    '/api/exam/question/bank/chapter/selectStartDoQsListByChapterPractice',
    'required',
    ({ state, query, user }) => {
      const { chapter, refused } = heldChapter(state, user, query.chapterId);
      if (refused) return refused;
      const types = typeList(query.subType);
      const scope = Number(text(query.practiceType));
      const count = positiveInt(query.subNumber);
      // The three parameters are refused together, before anything is drawn, so a bad request
      // leaves no record behind. An unknown answer mode is not refused: it is stored as null.
      if (!types || !Object.values(PracticeScope).includes(scope) || !count) {
        return refusal(PracticeRefusal.badParams);
      }
      const answerMode = answerModeOf(query.answerMode);
      const record = drawChapterPaper(state, user.id, chapter, { types, scope, count, answerMode });
      return ok(paperData(state, record));
    },
  );

  router.get(
    '/api/exam/question/bank/chapter/selectQuicklyQuestionsList',
    'required',
    ({ state, query, user }) => {
      const subject = heldSubject(state, user.id, text(query.qbId), text(query.qbSubId));
      if (!subject) return refusal(PracticeRefusal.bankUnknown);
      return ok(paperData(state, openQuickPractice(state, user.id, subject)));
    },
  );

  // An unfinished attempt at the lesson is resumed rather than a second one opened.
  router.get('/api/course/curriculum/selectPracticeSubjectList', 'required', ({ state, query, user }) => {
    const course = findCourse(state, text(query.currId));
    if (!course) return refusal(CourseRefusal.courseUnknown);
    const node = findLessonInCourse(course, text(query.nodeId));
    // The type is compared as a string with ===, so a lesson whose type were the number 6 would be
    // refused. The lesson is checked before the opening: an unopened course with an unknown lesson
    // id answers lessonUnknown.
    if (!node || node.type !== PRACTICE_LESSON) return refusal(CourseRefusal.lessonUnknown);
    if (!isOpened(state, user.id, course.id)) return refusal(CourseRefusal.notOpened);
    const lesson = state.practice.practiceLessons.get(key(node.id));
    // A practice lesson without an entry gives an empty list of questions and so a paper without
    // items, not an error.
    const questions = (lesson?.questionIds ?? []).map(id => findQuestion(state, id));
    const record =
      unfinishedLessonRecord(state, user.id, node) ??
      openRecord(state, user.id, {
        type: RecordType.chapter,
        answerMode: AnswerMode.afterEach,
        sourceName: node.name,
        paperName: node.name,
        courseId: course.id,
        nodeId: node.id,
        groups: groupsByType(questions),
      });
    return ok(paperData(state, record));
  });

  router.get(`${RECORD}selectContinueDoingQuestionsList`, 'required', ({ state, query, user }) => {
    const { record, refused } = openOwnRecord(state, user, query.recordId, query.type);
    return refused ?? ok(paperData(state, record));
  });

  router.post(`${RECORD}insertUserAnswerByOne`, 'required', ({ state, body, user }) => {
    const { record, refused } = openOwnRecord(state, user, body?.recordId, body?.type);
    if (refused) return refused;
    // Answers go to cells, whereas saves go to top-level items. A material's children are
    // therefore looked up here by their own id and number, and progressOf would refuse them as a
    // position.
    const cell = findCell(record, body.subjectId ?? '');
    if (!cell || (body.subNo != null && Number(body.subNo) !== cell.subNo)) return offPaper().refused;
    const question = findQuestion(state, cell.id);
    const userAnswer = text(body.userAnswer);
    const entry = storeAnswer(state, record, question, userAnswer);
    // In mode 2, or with no mode stored, the reply is null: the answer is stored but its grade and
    // key stay hidden until the hand-in.
    if (record.answerMode !== AnswerMode.afterEach) return ok(null);
    const { answer, analysis } = answerKey(question);
    return ok({ state: entry.state, answer, userAnswer, analysis });
  });

  router.post(`${RECORD}insertSaveExamination`, 'required', ({ state, body, user }) => {
    const { record, progress, refused } = recordProgress(state, user, body);
    if (refused) return refused;
    saveProgress(record, progress);
    return ok(null);
  });

  router.post(`${RECORD}insertSubmitExamination`, 'required', ({ state, body, user }) => {
    const { record, progress, refused } = recordProgress(state, user, body);
    if (refused) return refused;
    // Marks the end of the record: once it is handed in, openOwnRecord refuses further answers,
    // saves and hand-ins, and the report, analysis and wrong review open up.
    handInAttempt(state, record, progress);
    return ok(recordCard(record));
  });

  router.get(`${RECORD}selectExamRecordReport`, 'required', ({ state, query, user }) => {
    const { record, refused } = finishedOwnRecord(state, user, query.recordId);
    return refused ?? ok(recordReport(state, record));
  });

  router.get(`${RECORD}selectExamRecordAnalysis`, 'required', ({ state, query, user }) => {
    const { record, refused } = finishedOwnRecord(state, user, query.recordId);
    // `reveal` is safe to request here because finishedOwnRecord has already refused records still
    // being answered.
    return refused ?? ok(paperData(state, record, { reveal: true }));
  });

  router.get(`${RECORD}selectExamRecordWrongReview`, 'required', ({ state, query, user }) => {
    const { record, refused } = finishedOwnRecord(state, user, query.recordId);
    // `keep` narrows the paper to what answeredWrong picks from the record. Questions left
    // unanswered are not among them.
    return refused ?? ok(paperData(state, record, { reveal: true, keep: answeredWrong(record) }));
  });
}
