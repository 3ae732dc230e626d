/*
 * Loads a handed-in practice into a review-only paper store and hands that store to the screen.
 * The start creates the store and then sends the request; the reply fills the store and ends the
 * loading state. The answer sheet reads the same store through a getter, so it follows whatever
 * `paperStore` currently holds.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import type { PaperData } from '../../net/records/practice';
import { AnswerMode, type SubjectVo } from '../../net/records/question';
import { toggleCollect } from '../collect/questionCollect';
import { AnswerSheetState } from '../paper/AnswerSheetState';
import { PaperStore } from '../paper/PaperStore';
import { paperOrBack } from '../paper/paperOrBack';

/** The review of a handed-in practice record: every question, or the wrong ones, with the answers. */
export class PracticeAnalysisVM {
  loading = true;
  paperStore: PaperStore | null = null;
  readonly sheet = new AnswerSheetState(() => this.paperStore);

  navigation!: AppNavigation;
  route!: MainRoute<'PracticeAnalysis'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    // `autoBind` keeps `this` when the screen passes `handleCollectPress` on as a bare handler.
    makeAutoObservable(this, { paperStore: observableRef, sheet: false }, { autoBind: true });
  }

  onStart() {
    const store = new PaperStore();
    // Set before the store is published or filled, so no question is ever shown in another mode.
    store.answerMode = AnswerMode.ReviewOnly;
    this.paperStore = store;
    void this.loadQuestionForAnalysis();
  }

  onStop() {
    this.paperStore?.timer.stop();
  }

  async loadQuestionForAnalysis(): Promise<void> {
    const { recordId, onlyWrong } = this.route.params;
    const data = await paperOrBack(
      this,
      onlyWrong === true ? Api.getWrongQuestionAnalysis({ recordId }) : Api.getAnalysis({ recordId }),
    );
    if (data) this.takeData(data);
  }

  private takeData(data: PaperData) {
    // Runs as one action, so observers see the flag and the questions change together, not an
    // ended load over an empty paper.
    this.loading = false;
    this.paperStore?.setQuestionData(data);
  }

  /** The report opens this screen without a bank: the favourite requests carry none. */
  handleCollectPress(question: SubjectVo) {
    return toggleCollect(this, question);
  }
}
