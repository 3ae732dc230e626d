// The question catalogue (`state.practice.questions`) that every area showing questions reads, and
// each learner's favourite questions. A stored question keeps its answer key; learners see a
// question only through the views here, which leave the key out until it may be shown.
import { key } from './learning.mjs';

export const MATERIAL = 7;

export const SubjectState = { notAnswered: 1, right: 2, wrong: 3, ungraded: 4 };

const COLLECTED = 1;
const NOT_COLLECTED = 2;

export function findQuestion(state, id) {
  return state.practice.questions.get(key(id)) ?? null;
}

/** The fields of a question that are shown before it is answered. */
export function questionFields(question) {
  const { id, type, name, optionList, fillInputNumber } = question;
  const fields = { id, type, name };
  if (optionList) fields.optionList = optionList.map(option => ({ ...option }));
  if (fillInputNumber != null) fields.fillInputNumber = fillInputNumber;
  return fields;
}

/** The correct answer and the explanation, for graded replies and analyses. */
export function answerKey(question) {
  return { answer: question.answer ?? '', analysis: question.analysis ?? '' };
}

function favouritesOf(state, userId) {
  const { favourites } = state.practice;
  if (!favourites.has(userId)) favourites.set(userId, new Map());
  return favourites.get(userId);
}

/** `isCollect` of a question for a learner: 1 a favourite, 2 not. */
export function collectFlag(state, userId, questionId) {
  return state.practice.favourites.get(userId)?.has(key(questionId)) ? COLLECTED : NOT_COLLECTED;
}

/** Adds or removes a favourite; a new favourite goes last (the list is oldest first). */
export function setQuestionCollected(state, userId, questionId, collected) {
  const favourites = favouritesOf(state, userId);
  favourites.delete(key(questionId));
  if (collected) favourites.set(key(questionId), Date.now());
}

/** The ids (texts) of the learner's favourite questions, oldest first. */
export function favouriteIds(state, userId) {
  return [...(state.practice.favourites.get(userId)?.keys() ?? [])];
}
