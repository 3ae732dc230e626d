// Custom practice of a chapter: how many of its questions of each type the learner has in each
// scope (all, not yet done, in the wrong-question set). The paper itself is a chapter draw.
import { chapterTypeCounts, findChapter, holdsBank } from '../lib/questionBanks.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { refusal } from './course.mjs';
import { PracticeRefusal } from './questionBank.mjs';

export default function customPracticeRoutes(router) {
  router.get(
    '/api/exam/question/bank/chapter/selectSubSetByChapter',
    'required',
    ({ state, query, user }) => {
      const chapter = findChapter(state, text(query.chapterId));
      if (!chapter) return refusal(PracticeRefusal.chapterUnknown);
      if (!holdsBank(state, user.id, chapter.qbId)) return refusal(PracticeRefusal.bankUnknown);
      return ok(chapterTypeCounts(state, user.id, chapter));
    },
  );
}
