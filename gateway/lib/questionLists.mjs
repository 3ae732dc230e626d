// Flat question lists, the wrong-question set's and the favourites': counts by question type, and
// the questions of one type as a `subjectListVo`, numbered in list order as an answer card would
// (a material question carries its first child's number).
import { TYPE_NAMES } from '../data/questions.mjs';
import { text } from './request.mjs';
import {
  answerKey,
  collectFlag,
  findQuestion,
  MATERIAL,
  questionFields,
  SubjectState,
} from './questions.mjs';

const MAX_TYPE = 7;

/** A question type from a query value, or null. */
export function questionType(value) {
  const type = Number(text(value));
  return Number.isInteger(type) && type >= 1 && type <= MAX_TYPE ? type : null;
}

/** [{subName, subNumber, subType}] in type order; types without questions are left out. */
export function typeCounts(questions) {
  const types = [...new Set(questions.map(question => question.type))].sort((a, b) => a - b);
  return types.map(type => ({
    subName: TYPE_NAMES[type],
    subNumber: questions.filter(question => question.type === type).length,
    subType: type,
  }));
}

/**
 * The questions as a `subjectListVo` for the learner. reveal: with answer keys and the answers
 * `answerOf(question)` gives ({userAnswer, state} or null); without, every question unanswered.
 * extra(question): fields added to a top-level question; collectShown(question): whether a
 * top-level question carries `isCollect`.
 */
export function subjectList(
  state,
  userId,
  questions,
  { reveal, answerOf = () => null, extra = () => ({}), collectShown = () => true },
) {
  let next = 1;
  const flag = (question, topLevel) =>
    topLevel && !collectShown(question) ? {} : { isCollect: collectFlag(state, userId, question.id) };
  const cell = (question, topLevel = false) => {
    const answered = reveal ? answerOf(question) : null;
    return {
      ...questionFields(question),
      subNo: next++,
      ...flag(question, topLevel),
      state: answered?.state ?? SubjectState.notAnswered,
      userAnswer: answered?.userAnswer ?? null,
      ...(reveal ? answerKey(question) : {}),
    };
  };
  const material = question => ({
    ...questionFields(question),
    subNo: next,
    ...flag(question, true),
    ...(reveal ? { analysis: question.analysis ?? '' } : {}),
    childExerciseVoList: question.childGroups.map(group => ({
      subName: group.subName,
      subjectVoList: group.ids.map(id => cell(findQuestion(state, id))),
    })),
  });
  return questions.map(question => ({
    ...(question.type === MATERIAL ? material(question) : cell(question, true)),
    ...extra(question),
  }));
}
