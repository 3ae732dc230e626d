/*
 * Loads the graded paper of one exam record into a PaperStore for reading only. Starting creates
 * the store, sets its mode and sends the request; the reply fills the store and ends loading.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { AnswerMode, type SubjectVo } from '../../net/records/question';
import { toggleCollect } from '../collect/questionCollect';
import { AnswerSheetState } from '../paper/AnswerSheetState';
import { PaperStore } from '../paper/PaperStore';
import { paperOrBack } from '../paper/paperOrBack';
import { examCollectRule } from './ExamCollectEntry';

/** The graded review of a handed-in attempt: nothing is answered here, and leaving saves nothing. */
export class ExamAnalysisVM {
  /** True until the analysis has arrived. */
  loading = true;
  paperStore: PaperStore | null = null;
  /**
   * Reads the store through a function because the sheet is built before onStart creates it.
   */
  readonly sheet = new AnswerSheetState(() => this.paperStore);

  navigation!: AppNavigation;
  route!: MainRoute<'ExamAnalysis'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    // Methods are bound because the screen passes them on as bare callbacks.
    makeAutoObservable(this, { paperStore: observableRef, sheet: false }, { autoBind: true });
  }

  onStart() {
    this.paperStore = new PaperStore();
    this.paperStore.answerMode = AnswerMode.ReviewOnly;
    void this.loadQuestionForExamAnalysis();
  }

  onStop() {
    this.paperStore?.timer.stop();
  }

  async loadQuestionForExamAnalysis(): Promise<void> {
    const data = await paperOrBack(
      this,
      Api.MyExams.getExamAnalysis({ recordId: this.route.params.recordId }),
    );
    // Without data loading stays true, so the paper is never presented as loaded.
    if (!data) return;
    // Code after an await is outside the action, so both changes are grouped here and observers
    // see them together.
    runInAction(() => {
      this.loading = false;
      this.paperStore?.setQuestionData(data);
    });
  }

  /** The route carries no bank: the favourite requests send the question alone. */
  handleCollectPress(question: SubjectVo) {
    return toggleCollect(this, question, {}, examCollectRule);
  }

  /** "返回报告". */
  backToReport() {
    this.navigation.goBack();
  }
}
