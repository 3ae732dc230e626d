// The favourite questions of a bank subject: counts by type and the questions of a type with
// their answers. A favourite belongs to its question's own subject, whatever paper it was
// collected on.
import { key } from '../lib/learning.mjs';
import { heldSubject } from '../lib/questionBanks.mjs';
import { questionType, subjectList, typeCounts } from '../lib/questionLists.mjs';
import { favouriteIds, findQuestion, MATERIAL } from '../lib/questions.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { refusal } from './course.mjs';
import { PracticeRefusal } from './questionBank.mjs';

const COLLECT = '/api/exam/question/collect/';

/** The learner's favourites of the subject in the query, oldest first, or a refusal. */
function favouritesOf(state, user, query) {
  const subject = heldSubject(state, user.id, text(query.qbId), text(query.qbSubId));
  if (!subject) return { refused: refusal(PracticeRefusal.bankUnknown) };
  const questions = favouriteIds(state, user.id)
    .map(id => findQuestion(state, id))
    .filter(question => key(question.qbSubId) === key(subject.id));
  return { questions };
}

export default function favouriteQuestionRoutes(router) {
  router.get(`${COLLECT}selectCollectQuestions`, 'required', ({ state, query, user }) => {
    const { questions, refused } = favouritesOf(state, user, query);
    return refused ?? ok({ collectQuestionVoList: typeCounts(questions) });
  });

  // Material questions come without their `isCollect`, as this list has always sent them.
  router.get(`${COLLECT}selectDetailQuestionList`, 'required', ({ state, query, user }) => {
    const { questions, refused } = favouritesOf(state, user, query);
    if (refused) return refused;
    const type = questionType(query.subType);
    if (!type) return refusal(PracticeRefusal.badParams);
    const subjectListVo = subjectList(
      state,
      user.id,
      questions.filter(question => question.type === type),
      { reveal: true, collectShown: question => question.type !== MATERIAL },
    );
    return ok({ subjectListVo });
  });
}
