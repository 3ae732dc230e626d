import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import { AnswerMode, type SubjectVo } from '../../net/records/question';
import { AnswerSheetState } from '../paper/AnswerSheetState';
import { guardLeave } from '../paper/leaveGuard';
import { PaperAttempt } from '../paper/PaperAttempt';
import { PaperStore } from '../paper/PaperStore';
import { paperOrBack } from '../paper/paperOrBack';
import { getAnswerString } from '../question/subject';

/**
 * One attempt at an exam: a new one or the unfinished one, resumed where it stopped. Every
 * confirmed answer goes out at once, going back saves the position and time, and the hand-in puts
 * the report in the paper's place. The time limit is the gateway's: nothing here counts down.
 */
export class ExamPaperVM {
  /** True until the paper has arrived. */
  loading = true;
  paperStore: PaperStore | null = null;
  readonly sheet = new AnswerSheetState(() => this.paperStore);
  /** The hand-in: asked and sent once at a time. */
  readonly inFlight = new InFlight();
  /** Accepted: no second hand-in may stack a second report. */
  private handedIn = false;
  private readonly attempt = new PaperAttempt(this, () => this.paperStore);
  private releaseLeave: (() => void) | null = null;

  navigation!: AppNavigation;
  route!: MainRoute<'ExamPaper'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable<this, 'handedIn' | 'attempt' | 'releaseLeave'>(
      this,
      {
        paperStore: observableRef,
        sheet: false,
        inFlight: false,
        handedIn: false,
        attempt: false,
        releaseLeave: false,
      },
      { autoBind: true },
    );
  }

  onStart() {
    // The clock runs from here, while the paper loads too.
    this.paperStore = new PaperStore();
    this.paperStore.answerMode = AnswerMode.AfterHandIn;
    void this.loadQuestionForExam();
    this.releaseLeave = guardLeave(this.navigation, {
      sheetOpen: () => this.sheet.visible,
      closeSheet: this.sheet.close,
      save: () => {
        void this.onSafeRecord();
      },
    });
  }

  onStop() {
    this.paperStore?.timer.stop();
    this.releaseLeave?.();
  }

  /** The gateway decides whether the attempt is new, resumed or refused (not open, time up). */
  async loadQuestionForExam(): Promise<void> {
    const { examId, paperId } = this.route.params;
    const data = await paperOrBack(this, Api.MyExams.getExamQuestion({ examId, paperId }));
    if (!data) return;
    runInAction(() => {
      this.loading = false;
      this.paperStore?.setQuestionData(data);
    });
  }

  /** A confirmed answer goes out at once; its reply applies to its own question. */
  async postAnswer(question: SubjectVo): Promise<void> {
    const accepted = await this.attempt.post(recordId =>
      Api.MyExams.addAnswer({
        recordId,
        subjectId: question.id,
        subNo: question.subNo,
        userAnswer: getAnswerString(question),
      }),
    );
    if (accepted) this.paperStore?.answerPosted(question);
  }

  /** The position and time of the question on screen, sent on leaving; the reply is not read. */
  onSafeRecord(): Promise<void> {
    return this.attempt.save(Api.MyExams.saveExam);
  }

  /** "交卷", "提交答案" and "立即交卷". A refusal says nothing and the paper stays as it was. */
  onSubmitPaper(): Promise<void> {
    if (this.handedIn) return Promise.resolve();
    return this.inFlight
      .run('submit', async () => {
        const sent = await this.attempt.handIn(Api.MyExams.submitExam);
        if (!sent || !isOk(sent.res)) return;
        this.handedIn = true;
        this.navigation.replace('ExamReport', { recordId: sent.progress.recordId });
      })
      .then(() => undefined);
  }
}
