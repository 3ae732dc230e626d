import { makeAutoObservable, observableRef } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle, type ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk, type ApiResponse } from '../../net/ApiResponse';
import type { BankScope } from '../../net/gateway';
import { RecordType, type PaperData } from '../../net/records/practice';
import { AnswerMode, type SubjectVo } from '../../net/records/question';
import { toggleCollect } from '../collect/questionCollect';
import { getAnswerString } from '../question/subject';
import { AnswerSheetState } from './AnswerSheetState';
import { guardLeave } from './leaveGuard';
import { PaperAttempt } from './PaperAttempt';
import { PaperStore } from './PaperStore';
import { sourceModes, storedModeOf, type PaperSource, type SourceParams } from './paperSources';

/**
 * The practice paper of every source: loads it, uploads each confirmed answer at once, saves the
 * progress when the learner goes back, and after the hand-in puts the report in its place.
 */
export class PracticePaperVM {
  readonly sheet = new AnswerSheetState(() => this.paperStore);
  source: PaperSource | null = null;
  /** The record type sent with every answer. */
  practiceType: number = RecordType.Chapter;
  /** True until a paper has loaded; a refused load keeps it (the title bar stays usable). */
  loading = true;
  paperStore: PaperStore | null = null;
  answerMode: number = AnswerMode.AfterEachAnswer;
  /** The hand-in: asked and sent once at a time. */
  readonly inFlight = new InFlight();
  private readonly attempt = new PaperAttempt(this, () => this.paperStore);
  private releaseLeave: (() => void) | null = null;

  navigation!: AppNavigation;
  route!: MainRoute<'PracticePaper'>;
  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;

  constructor() {
    makeAutoObservable<this, 'attempt' | 'releaseLeave'>(
      this,
      { paperStore: observableRef, sheet: false, inFlight: false, attempt: false, releaseLeave: false },
      { autoBind: true },
    );
  }

  /** Only quick practice is opened with a bank and subject; the favourite requests carry them then. */
  private get collectScope(): Partial<BankScope> {
    const params = this.route.params;
    return params.source === 'chapter_quick' ? { qbId: params.qbId, qbSubId: params.qbSubId } : {};
  }

  onStart() {
    const params = this.route.params;
    this.source = params.source;
    this.paperStore = new PaperStore();
    const modes = sourceModes(params);
    if (modes) {
      this.setAnswerMode(modes.answerMode);
      this.practiceType = modes.recordType;
    }
    this.releaseLeave = guardLeave(this.navigation, {
      sheetOpen: () => this.sheet.visible,
      closeSheet: this.sheet.close,
      save: () => {
        void this.onSafeRecord();
      },
    });
    void this.loadPaper();
  }

  onStop() {
    this.paperStore?.timer.stop();
    this.releaseLeave?.();
  }

  private setAnswerMode(mode: number | undefined) {
    // A mode outside 1-3 makes the paper act as mode 2 everywhere (forms, moves, cells).
    const value = mode ?? AnswerMode.AfterHandIn;
    this.answerMode = value;
    if (this.paperStore) this.paperStore.answerMode = value;
  }

  private loadPaper(): Promise<void> {
    const params = this.route.params;
    switch (params.source) {
      case 'chapter_quick':
        return this.loadQuestionForChapterQuick(params);
      case 'chapter_custom':
        return this.loadQuestionForChapterCustom(params);
      case 'chapter_mock':
        return this.loadQuestionForChapterMock(params);
      case 'course':
        return this.loadQuestionForCourse(params);
      case 'record':
        return this.loadQuestionForRecord(params);
      default:
        return Promise.resolve();
    }
  }

  loadQuestionForChapterQuick({ qbId, qbSubId }: SourceParams<'chapter_quick'>) {
    return this.takePaper(Api.getQuickQuestionList({ qbId, qbSubId }));
  }

  loadQuestionForChapterCustom(params: SourceParams<'chapter_custom'>) {
    const { chapter, subType, practiceType, subNumber, answerMode } = params;
    return this.takePaper(
      Api.BuildChapter.getQuestionList({
        chapterId: chapter.id,
        subType,
        practiceType,
        subNumber,
        answerMode,
      }),
    );
  }

  loadQuestionForChapterMock(params: SourceParams<'chapter_mock'>) {
    return this.takePaper(Api.getMockQuestionList({ paperId: params.paper.id }));
  }

  loadQuestionForCourse(params: SourceParams<'course'>) {
    return this.takePaper(Api.getQuestionListForCourse({ currId: params.currId, nodeId: params.nodeId }));
  }

  loadQuestionForRecord(params: SourceParams<'record'>) {
    return this.takePaper(Api.getContinueExerciseList({ recordId: params.recordId, type: params.type }), {
      storedModeWins: true,
    });
  }

  private async takePaper(request: Promise<ApiResponse<PaperData>>, { storedModeWins = false } = {}) {
    const res = await request;
    if (!this.lifecycle.isRunning()) return;
    if (!isOk(res)) {
      this.toast.show(res.msg);
      return;
    }
    this.takeData(res.data, storedModeWins);
  }

  private takeData(data: PaperData, storedModeWins: boolean) {
    const stored = storedModeWins ? storedModeOf(data.answerMode) : null;
    if (stored != null) this.setAnswerMode(stored);
    this.loading = false;
    this.paperStore?.setQuestionData(data);
  }

  /** A confirmed answer goes out at once; its reply applies to its own question. */
  async postAnswer(question: SubjectVo): Promise<void> {
    const accepted = await this.attempt.post(recordId =>
      Api.postAnswer({
        recordId,
        subjectId: question.id,
        subNo: question.subNo,
        type: this.practiceType,
        userAnswer: getAnswerString(question),
      }),
    );
    if (accepted) this.paperStore?.answerPosted(question, accepted.data);
  }

  handleCollectPress(question: SubjectVo) {
    return toggleCollect(this, question, this.collectScope);
  }

  /** The progress of the item on screen, sent on leaving; the reply is not read. Nothing without a paper. */
  onSafeRecord(): Promise<void> {
    return this.attempt.save(Api.saveAnswerRecord);
  }

  onSubmitPaper(): Promise<void | undefined> {
    return this.inFlight.run('submit', async () => {
      const sent = await this.attempt.handIn(Api.submitAnswer);
      if (!sent) return;
      if (!isOk(sent.res)) {
        this.toast.show(sent.res.msg);
        return;
      }
      this.navigation.replace('PracticeReport', { recordId: sent.progress.recordId });
    });
  }
}
