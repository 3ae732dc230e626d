import { gatewayUrl, type Id } from '../gateway';
import { httpClient } from '../httpClient';
import type { CourseNodeParams } from './course';

export interface PopQuizAnswerParams {
  popQuizId: Id;
  questionId: Id;
  /** The answer text of the question. */
  userAnswer: string;
}

export const PopQuiz = {
  getByCourseAndNodeId: <T = unknown>(params: CourseNodeParams) =>
    httpClient.get<T>(gatewayUrl('/api/exam/popQuiz/getByCourseAndNodeId'), params),
  addAnswer: <T = unknown>(params: PopQuizAnswerParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/exam/popQuiz/record/insertUserAnswer'), params),
};
