import { makeAutoObservable, observableRef } from 'mobx';
import type { MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import { AnswerMode, type SubjectVo } from '../../net/records/question';
import { toggleCollect } from '../collect/questionCollect';
import { PaperStore } from '../paper/PaperStore';
import { getAnswerString } from '../question/subject';
import { loadQuestionSet, removeFromWrongSet } from '../questionSet/questionSetPaper';
import { answeredAfresh } from './answeredAfresh';

/**
 * 错题重做: the wrong questions of one type answered afresh, each graded at once. No answer card,
 * hand-in or saved progress; a question can be taken out of the set.
 */
export class WrongPaperVM {
  paperStore: PaperStore | null = null;
  loading = true;
  readonly inFlight = new InFlight();

  route!: MainRoute<'WrongPaper'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { paperStore: observableRef, inFlight: false }, { autoBind: true });
  }

  onStart() {
    const store = new PaperStore();
    store.answerMode = AnswerMode.AfterEachAnswer;
    this.paperStore = store;
    void this.loadQuestions(store);
  }

  private get typeScope() {
    const { qbId, qbSubId, subType } = this.route.params;
    return { qbId, qbSubId, subType };
  }

  onStop() {
    this.paperStore?.timer.stop();
  }

  private async loadQuestions(store: PaperStore) {
    if (
      await loadQuestionSet(this, store, Api.getWrongQuestionListNoAnswer(this.typeScope), answeredAfresh)
    ) {
      this.setLoaded();
    }
  }

  private setLoaded() {
    this.loading = false;
  }

  /** A confirmed answer is graded: right moves on, wrong stays with the analysis. Failures say nothing. */
  postAnswer(question: SubjectVo) {
    return this.inFlight.run(`answer.${question.id}`, async () => {
      const res = await Api.addWrongPaperAnswer({
        subjectId: question.id,
        userAnswer: getAnswerString(question),
      });
      if (!this.lifecycle.isRunning() || !isOk(res)) return;
      this.paperStore?.answerPosted(question, res.data);
    });
  }

  remove() {
    return this.inFlight.run('remove', () =>
      removeFromWrongSet(this, this.paperStore?.currentQuestion ?? null),
    );
  }

  handleCollectPress(question: SubjectVo) {
    const { qbId, qbSubId } = this.route.params;
    return this.inFlight.run('collect', () => toggleCollect(this, question, { qbId, qbSubId }));
  }
}
