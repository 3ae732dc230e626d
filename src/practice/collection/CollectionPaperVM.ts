import { makeAutoObservable, observableRef } from 'mobx';
import type { MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { AnswerMode, type SubjectVo } from '../../net/records/question';
import { toggleCollect } from '../collect/questionCollect';
import { PaperStore } from '../paper/PaperStore';
import { loadQuestionSet } from '../questionSet/questionSetPaper';
import { favouriteRule } from './favouriteRule';

/**
 * 收藏题目: the favourite questions of one type with their answers and analyses. A question taken out
 * stays on the paper, with the plain star, and can be put back.
 */
export class CollectionPaperVM {
  paperStore: PaperStore | null = null;
  loading = true;
  readonly inFlight = new InFlight();

  route!: MainRoute<'CollectionPaper'>;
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

  onStop() {
    this.paperStore?.timer.stop();
  }

  private async loadQuestions(store: PaperStore) {
    const { qbId, qbSubId, subType } = this.route.params;
    if (await loadQuestionSet(this, store, Api.getCollectQuestionList({ qbId, qbSubId, subType }))) {
      this.setLoaded();
    }
  }

  private setLoaded() {
    this.loading = false;
  }

  handleCollectPress(question: SubjectVo) {
    const { qbId, qbSubId } = this.route.params;
    return this.inFlight.run('collect', () =>
      toggleCollect(this, question, { qbId, qbSubId }, favouriteRule),
    );
  }
}
