// Favourite questions. A favourite belongs to the question's own bank subject, so the bank fields
// of the body are not needed (most screens send none).
import { findQuestion, setQuestionCollected } from '../lib/questions.mjs';
import { ok } from '../lib/reply.mjs';
import { refusal } from './course.mjs';
import { PracticeRefusal } from './questionBank.mjs';

const COLLECT = '/api/exam/question/collect/';

/** The question a favourite request names, or a refusal. */
function questionOf(state, body) {
  const question = findQuestion(state, body?.subjectId ?? '');
  if (!question) return { refused: refusal(PracticeRefusal.questionUnknown) };
  if (body.subType != null && Number(body.subType) !== question.type) {
    return { refused: refusal(PracticeRefusal.badParams) };
  }
  return { question };
}

export default function questionCollectRoutes(router) {
  for (const [tail, collected] of [
    ['insertQuestionCollect', true],
    ['deleteQuestionCollect', false],
  ]) {
    router.post(`${COLLECT}${tail}`, 'required', ({ state, body, user }) => {
      const { question, refused } = questionOf(state, body);
      if (refused) return refused;
      setQuestionCollected(state, user.id, question.id, collected);
      return ok(null);
    });
  }
}
