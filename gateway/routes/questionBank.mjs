// Question banks the learner holds, and the chapters of one bank subject with the learner's last
// practice of each.
import { paginate } from '../lib/paging.mjs';
import { isHandedIn } from '../lib/papers.mjs';
import {
  findChapter,
  heldBanks,
  heldSubject,
  holdsBank,
  lastChapterRecord,
  subjectsOf,
} from '../lib/questionBanks.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { refusal } from './course.mjs';

/**
 * Pairs of reply code and message for the bank and practice routes; the record lists import them
 * too. Code 6001 covers an unknown bank and one the learner does not hold, so the reply does not
 * tell which it was.
 */
export const PracticeRefusal = {
  badParams: [400, '参数错误'],
  offPaper: [400, '题目不在本次练习中'],
  bankUnknown: [6001, '题库不存在或未开通'],
  chapterUnknown: [6002, '章节不存在'],
  recordUnknown: [6003, '练习记录不存在'],
  handedIn: [6004, '该练习已交卷'],
  notHandedIn: [6005, '该练习尚未交卷'],
  questionUnknown: [6006, '题目不存在'],
  wrongQuestionUnknown: [6007, '错题不存在'],
  mockPaperUnknown: [6008, '试卷不存在'],
};

/** `chapterState` of a chapter's last practice: 2 while it is not handed in. */
const CHAPTER_UNFINISHED = 2;
/**
 * The record cards number this the other way round: their `state` is 1 while unfinished and 2 once
 * handed in. The two must not be compared directly.
 */
const CHAPTER_HANDED_IN = 1;

/**
 * Picks the fields to send, so a subject's `chapterIds` stay out of the reply. A bank without
 * subjects gets an empty list.
 */
function bankView(state, bank) {
  const bankSubjectList = subjectsOf(state, bank).map(subject => ({ id: subject.id, name: subject.name }));
  return { id: bank.id, name: bank.name, img: bank.img, bankSubjectList };
}

/** A chapter named by id in a bank the learner holds, or a refusal. */
export function heldChapter(state, user, chapterId) {
  // Existence is checked first: an unknown chapter gives 6002, a known one in a bank not held
  // gives 6001. Callers must look at `refused` before using `chapter`, since the result has one or
  // the other.
  const chapter = findChapter(state, text(chapterId));
  if (!chapter) return { refused: refusal(PracticeRefusal.chapterUnknown) };
  if (!holdsBank(state, user.id, chapter.qbId)) return { refused: refusal(PracticeRefusal.bankUnknown) };
  return { chapter };
}

/**
 * Both last-practice fields are null for a chapter never practised. Otherwise they describe the
 * same record: its id, with state 2 until it is handed in and 1 afterwards.
 */
function chapterView(state, userId, chapter) {
  const last = lastChapterRecord(state, userId, chapter.id);
  // Despite its name, `subjectCount` is the number of questions in the chapter.
  return {
    id: chapter.id,
    name: chapter.name,
    subjectCount: chapter.questionIds.length,
    chapterLastRecordId: last?.id ?? null,
    chapterState: last ? (isHandedIn(last) ? CHAPTER_HANDED_IN : CHAPTER_UNFINISHED) : null,
  };
}

export default function questionBankRoutes(router) {
  router.get('/api/exam/question/bank/selectListByPage', 'required', ({ state, query, user }) => {
    const banks = heldBanks(state, user.id).map(bank => bankView(state, bank));
    return ok(paginate(banks, query.page, query.limit));
  });

  router.get(
    '/api/exam/question/bank/chapter/selectBankChapterListByPage',
    'required',
    ({ state, query, user }) => {
      // Looked up by bank and subject together, so a subject named under the wrong bank is refused
      // like a bank not held.
      const subject = heldSubject(state, user.id, text(query.qbId), text(query.qbSubId));
      if (!subject) return refusal(PracticeRefusal.bankUnknown);
      // Keeps the order of `chapterIds`.
      const chapters = subject.chapterIds.map(id => chapterView(state, user.id, findChapter(state, id)));
      return ok(paginate(chapters, query.page, query.limit));
    },
  );
}
