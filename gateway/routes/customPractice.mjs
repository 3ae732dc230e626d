// Custom practice of a chapter: how many of its questions of each type the learner has in each
// scope (all, not yet done, in the wrong-question set). The paper itself is a chapter draw.
import { chapterTypeCounts } from '../lib/questionBanks.mjs';
import { ok } from '../lib/reply.mjs';
import { heldChapter } from './questionBank.mjs';

export default function customPracticeRoutes(router) {
  router.get(
    '/api/exam/question/bank/chapter/selectSubSetByChapter',
    'required',
    ({ state, query, user }) => {
      const { chapter, refused } = heldChapter(state, user, query.chapterId);
      return refused ?? ok(chapterTypeCounts(state, user.id, chapter));
    },
  );
}
