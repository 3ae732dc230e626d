import { makeAutoObservable, observableRef } from 'mobx';
import type { MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { AnswerMode, type SubjectVo } from '../../net/records/question';
import { toggleCollect } from '../collect/questionCollect';
import { PaperStore } from '../paper/PaperStore';
import { loadQuestionSet, removeFromWrongSet } from '../questionSet/questionSetPaper';

/** 错题解析: the wrong questions of one type with their answers and analyses, as the gateway sent them. */
export class WrongAnalysisVM {
  paperStore: PaperStore | null = null;
  loading = true;
  readonly inFlight = new InFlight();

  route!: MainRoute<'WrongAnalysis'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { paperStore: observableRef, inFlight: false }, { autoBind: true });
  }

  onStart() {
    const store = new PaperStore();
    store.answerMode = AnswerMode.ReviewOnly;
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
    if (await loadQuestionSet(this, store, Api.getWrongQuestionList(this.typeScope))) this.setLoaded();
  }

  private setLoaded() {
    this.loading = false;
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
