import { makeAutoObservable } from 'mobx';
import type { MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import { AnswerMode, type SubjectVo } from '../../net/records/question';
import { getAnswerString } from '../question/subject';
import { QuestionSetPaper } from '../questionSet/QuestionSetPaper';
import { answeredAfresh } from './answeredAfresh';

/**
 * 错题重做: the wrong questions of one type answered afresh, each graded at once. No answer card,
 * hand-in or saved progress; a question can be taken out of the set.
 */
export class WrongPaperVM {
  readonly set = new QuestionSetPaper(this);

  route!: MainRoute<'WrongPaper'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { set: false }, { autoBind: true });
  }

  get loading() {
    return this.set.loading;
  }

  onStart() {
    this.set.open(AnswerMode.AfterEachAnswer, Api.getWrongQuestionListNoAnswer, answeredAfresh);
  }

  onStop() {
    this.set.close();
  }

  /** A confirmed answer is graded: right moves on, wrong stays with the analysis. Failures say nothing. */
  postAnswer(question: SubjectVo) {
    return this.set.inFlight.run(`answer.${question.id}`, async () => {
      const res = await Api.addWrongPaperAnswer({
        subjectId: question.id,
        userAnswer: getAnswerString(question),
      });
      if (!this.lifecycle.isRunning() || !isOk(res)) return;
      this.set.store?.answerPosted(question, res.data);
    });
  }
}
