// Pop-up quizzes of a lesson and the learner's answers, graded here against the question's answer.
import { isRightAnswer } from '../lib/answers.mjs';
import { key, learnerOf } from '../lib/learning.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { refusal } from './course.mjs';

const Refusal = {
  quizUnknown: [3005, '随堂练习不存在'],
  questionMismatch: [400, '题目与随堂练习不符'],
};

const ANSWERED_RIGHT = 2;
const ANSWERED_WRONG = 3;

// The answer and its explanation come back only with a graded answer.
function quizForLearner(quiz) {
  // The two private fields are pulled out by name and the rest spread passes on, so a field later
  // added to a question reaches the learner unless it is taken out here too.
  const { answer: _answer, analysis: _analysis, ...question } = quiz.question;
  return { ...quiz, question: { ...question, optionList: question.optionList.map(o => ({ ...o })) } };
}

export default function popQuizRoutes(router) {
  router.get('/api/exam/popQuiz/getByCourseAndNodeId', 'optional', ({ state, query }) => {
    const courseId = text(query.courseId);
    const nodeId = text(query.nodeId);
    // Stored ids go through key() before being compared with the query's text, since === would not
    // match a number with a string. The spread makes a new array, so sorting leaves the stored
    // map's order alone.
    const quizzes = [...state.learning.popQuizzes.values()]
      .filter(quiz => key(quiz.courseId) === courseId && key(quiz.nodeId) === nodeId)
      .sort((a, b) => a.appointTimeSecond - b.appointTimeSecond);
    return ok(quizzes.map(quizForLearner));
  });

  router.post('/api/exam/popQuiz/record/insertUserAnswer', 'required', ({ state, body, user }) => {
    const quiz = state.learning.popQuizzes.get(key(body?.popQuizId ?? ''));
    if (!quiz) return refusal(Refusal.quizUnknown);
    // Passing this check means the answer is graded against the question the learner named.
    if (key(body.questionId) !== key(quiz.questionId)) return refusal(Refusal.questionMismatch);
    const userAnswer = text(body.userAnswer);
    const answerState = isRightAnswer(quiz.question, userAnswer) ? ANSWERED_RIGHT : ANSWERED_WRONG;
    // Submissions are appended, so answering the same quiz twice leaves two entries with their own
    // grades and times.
    learnerOf(state, user.id).quizAnswers.push({
      popQuizId: quiz.id,
      questionId: quiz.questionId,
      userAnswer,
      state: answerState,
      time: Date.now(),
    });
    const { answer, analysis } = quiz.question;
    return ok({ state: answerState, answer, userAnswer, analysis });
  });
}
