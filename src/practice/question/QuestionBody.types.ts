import type { SubjectVo } from '../../net/records/question';

/** What a quiz body is given: the question and the handler told of every change. */
export interface QuestionBodyProps {
  item: SubjectVo;
  onChange?: (question: SubjectVo) => void;
}
