/*
 * Finds the pop quizzes attached to a lesson and posts answers to them. The lookup goes by course
 * and node, while an answer names the quiz and the question.
 */
import { gatewayUrl, type Id } from '../gateway';
import { httpClient } from '../httpClient';
import { PopQuizAnswerResult, PopQuizVo } from '../records/quiz';
import { list, reply } from '../shape';
import type { CourseNodeParams } from './course';

export interface PopQuizAnswerParams {
  popQuizId: Id;
  questionId: Id;
  /** The answer text of the question. */
  userAnswer: string;
}

export const PopQuiz = {
  getByCourseAndNodeId: (params: CourseNodeParams) =>
    reply(list(PopQuizVo), httpClient.get(gatewayUrl('/api/exam/popQuiz/getByCourseAndNodeId'), params)),
  // The reply is read as a result record, unlike `MyExams.addAnswer`, which expects nothing
  // particular back.
  addAnswer: (params: PopQuizAnswerParams) =>
    reply(
      PopQuizAnswerResult,
      httpClient.postWithAuth(gatewayUrl('/api/exam/popQuiz/record/insertUserAnswer'), params),
    ),
};
