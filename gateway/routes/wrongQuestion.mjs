// The wrong-question set of a bank subject: counts by type, the questions of a type with or
// without their answers, redo answers and removals.
import { key } from '../lib/learning.mjs';
import { heldSubject } from '../lib/questionBanks.mjs';
import { questionType, subjectList, typeCounts } from '../lib/questionLists.mjs';
import { findQuestion, MATERIAL } from '../lib/questions.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { findOwnEntry, redoAnswer, removeEntry, wrongSetOf } from '../lib/wrongQuestions.mjs';
import { refusal } from './course.mjs';
import { PracticeRefusal } from './questionBank.mjs';

const WRONG = '/api/exam/error/questions/';

/** The learner's entries of the subject in the query (of its `subType` when asked), or a refusal. */
function entriesOf(state, user, query, { byType }) {
  if (!heldSubject(state, user.id, text(query.qbId), text(query.qbSubId))) {
    return { refused: refusal(PracticeRefusal.bankUnknown) };
  }
  const listed = wrongSetOf(state, user.id, text(query.qbId), text(query.qbSubId));
  if (!byType) return { listed };
  const type = questionType(query.subType);
  if (!type) return { refused: refusal(PracticeRefusal.badParams) };
  return { listed: listed.filter(({ question }) => question.type === type) };
}

function questionListRoute(reveal) {
  return ({ state, query, user }) => {
    const { listed, refused } = entriesOf(state, user, query, { byType: true });
    if (refused) return refused;
    const entryOf = new Map(listed.map(({ entry, question }) => [question, entry]));
    // A material's children take their answers from the material's entry.
    const entryFor = question => entryOf.get(question) ?? entryOf.get(findQuestion(state, question.parentId));
    const subjectListVo = subjectList(
      state,
      user.id,
      listed.map(({ question }) => question),
      {
        reveal,
        answerOf: question => entryFor(question)?.answers.get(key(question.id)) ?? null,
        extra: question => ({ errorQuestionId: entryOf.get(question).id }),
      },
    );
    return ok({ subjectListVo });
  };
}

export default function wrongQuestionRoutes(router) {
  router.get(`${WRONG}selectWrongQuestions`, 'required', ({ state, query, user }) => {
    const { listed, refused } = entriesOf(state, user, query, { byType: false });
    return refused ?? ok({ wrongQuestionVoList: typeCounts(listed.map(({ question }) => question)) });
  });

  router.get(`${WRONG}selectDetailQuestionList`, 'required', questionListRoute(true));

  router.get(`${WRONG}selectDetailQuestionListByNoAnswer`, 'required', questionListRoute(false));

  // Any question may be answered again, also one whose entry was just removed.
  router.post(`${WRONG}insertWrongUserAnswer`, 'required', ({ state, body, user }) => {
    const question = findQuestion(state, body?.subjectId ?? '');
    if (!question) return refusal(PracticeRefusal.questionUnknown);
    if (question.type === MATERIAL) return refusal(PracticeRefusal.badParams);
    return ok(redoAnswer(state, user.id, question, text(body.userAnswer)));
  });

  // The app sends the id both in the query and in the body.
  router.delete(`${WRONG}deleteErrorQuestion`, 'required', ({ state, query, body, user }) => {
    const entry = findOwnEntry(state, user.id, text(query.id) || text(body?.id));
    if (!entry) return refusal(PracticeRefusal.wrongQuestionUnknown);
    removeEntry(entry);
    return ok(null);
  });
}
