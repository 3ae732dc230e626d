// Each learner's wrong-question set (错题集): one entry per top-level question answered wrongly
// in practice (a material question for any of its children), with the answers its questions got
// in the attempt that last put it there and in redos since. A question belongs to its own bank
// subject. A removed entry is kept, so that its id is refused from then on; the question may
// join again under a new entry.
import { isRightAnswer } from './answers.mjs';
import { key } from './learning.mjs';
import { AnswerMode } from './papers.mjs';
import { answerKey, findQuestion, MATERIAL, SubjectState } from './questions.mjs';

/** The question an entry stands for: a child of a material question joins as its material. */
function entryQuestion(state, question) {
  return question.parentId == null ? question : findQuestion(state, question.parentId);
}

function activeEntry(state, userId, questionId) {
  for (const entry of state.practice.wrongQuestions.values()) {
    if (entry.userId === userId && !entry.removed && key(entry.questionId) === key(questionId)) return entry;
  }
  return null;
}

const answerableIds = question =>
  question.type === MATERIAL ? question.childGroups.flatMap(group => group.ids) : [question.id];

/** The question answered wrongly in the record joins, with the record's answers to its entry's questions. */
function joinWrongSet(state, record, question) {
  const { practice } = state;
  const top = entryQuestion(state, question);
  let entry = activeEntry(state, record.userId, top.id);
  if (!entry) {
    entry = {
      id: practice.nextWrongQuestionId++,
      userId: record.userId,
      questionId: top.id,
      removed: false,
      answers: new Map(),
    };
    practice.wrongQuestions.set(key(entry.id), entry);
  }
  for (const id of answerableIds(top)) {
    const answer = record.answers.get(key(id));
    if (answer) entry.answers.set(key(id), { userAnswer: answer.userAnswer, state: answer.state });
  }
}

/** A wrong answer joins the set once the learner sees its grade: at once in answer mode 1. */
export function practiceAnswerStored(state, record, question, answer) {
  if (record.answerMode === AnswerMode.afterEach && answer.state === SubjectState.wrong) {
    joinWrongSet(state, record, question);
  }
}

/** In any other mode the hand-in shows the grades: the wrong answers join then. */
export function practiceHandedIn(state, record) {
  if (record.answerMode === AnswerMode.afterEach) return;
  for (const [id, answer] of record.answers) {
    if (answer.state === SubjectState.wrong) joinWrongSet(state, record, findQuestion(state, id));
  }
}

/** Whether the question (a top-level one) is in the learner's set. */
export function inWrongSet(state, userId, questionId) {
  return activeEntry(state, userId, questionId) !== null;
}

/** The learner's entries whose questions belong to the subject, oldest first, with their questions. */
export function wrongSetOf(state, userId, qbId, qbSubId) {
  const listed = [];
  for (const entry of state.practice.wrongQuestions.values()) {
    if (entry.userId !== userId || entry.removed) continue;
    const question = findQuestion(state, entry.questionId);
    if (key(question.qbId) === key(qbId) && key(question.qbSubId) === key(qbSubId))
      listed.push({ entry, question });
  }
  return listed;
}

/** The learner's own entry still in the set, or null. */
export function findOwnEntry(state, userId, id) {
  const entry = state.practice.wrongQuestions.get(key(id));
  return entry && entry.userId === userId && !entry.removed ? entry : null;
}

export function removeEntry(entry) {
  entry.removed = true;
}

/**
 * A redo answer, graded as practice answers are; while the question's entry is in the set it
 * becomes the latest answer there. Yields the graded result.
 */
export function redoAnswer(state, userId, question, userAnswer) {
  const graded = {
    userAnswer,
    state: isRightAnswer(question, userAnswer) ? SubjectState.right : SubjectState.wrong,
  };
  activeEntry(state, userId, entryQuestion(state, question).id)?.answers.set(key(question.id), graded);
  const { answer, analysis } = answerKey(question);
  return { state: graded.state, answer, userAnswer, analysis };
}
