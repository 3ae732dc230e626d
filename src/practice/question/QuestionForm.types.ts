import type { SubjectVo } from '../../net/records/question';
import type { PaperStore } from '../paper/PaperStore';

/** What every paper form is given: the question, the screen's confirm handler and the paper. */
export interface QuestionFormProps {
  item: SubjectVo;
  /** Called with the question when the learner confirms an answer; review screens give none. */
  onChange?: (question: SubjectVo) => void;
  paper: PaperStore;
}
