/*
 * Loads one practice report by the route's record id and keeps it in the form the screen draws.
 * The answers go into either the grouped or the flat list, and the ring's figures are worked out
 * once per load by `chartOf`. `openAnalysis` depends on the loaded record and does nothing before
 * it is there.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { BoolHolder } from '../../core/holders';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import { isAnswerGroup, type PracticeRecord } from '../../net/records/practice';
import type { ExerciseVo, SubjectVo } from '../../net/records/question';
import { chartOf, EMPTY_CHART, type ChartData } from './reportChart';

/** The result of one handed-in practice record; read-only. */
export class PracticeReportVM {
  paperName = '';
  paperInfo: PracticeRecord | null = null;
  questionGroupList: ExerciseVo[] = [];
  questionList: SubjectVo[] = [];
  chartData: ChartData = EMPTY_CHART;
  /** Set once the gateway has given the report; a refused one leaves the screen empty. */
  reported = false;

  /**
   * These are assigned from outside after construction, so the constructor cannot use them.
   */
  navigation!: AppNavigation;
  route!: MainRoute<'PracticeReport'>;
  toast!: Toast;
  lifecycle!: Lifecycle;
  loading!: BoolHolder;

  constructor() {
    // The annotated fields are tracked by reference: assigning a new list redraws the screen,
    // changing one in place does not.
    makeAutoObservable(
      this,
      { paperInfo: observableRef, questionGroupList: observableRef, questionList: observableRef },
      { autoBind: true },
    );
  }

  get failNumber(): number {
    // With no record `Number` gives NaN, which falls to 0 and keeps "查看错题" hidden.
    return Number(this.paperInfo?.failNumber) || 0;
  }

  /** Whatever the reply, the loading ends; a refusal shows nothing. */
  async onLoadData() {
    const res = await Api.getReport({ recordId: this.route.params.recordId });
    if (!this.lifecycle.isRunning() || !isOk(res)) return;
    const { paperName, examRecord, examRecordUserAnswerList } = res.data;
    runInAction(() => {
      this.reported = true;
      this.paperName = paperName ?? '';
      this.paperInfo = examRecord ?? null;
      const answers = examRecordUserAnswerList ?? [];
      if (answers.length > 0) {
        // Only the first entry is tested and the whole list is cast to match, so groups and single
        // questions must not be mixed.
        if (isAnswerGroup(answers[0])) this.questionGroupList = answers as ExerciseVo[];
        else this.questionList = answers as SubjectVo[];
      }
      this.chartData = examRecord ? chartOf(examRecord) : EMPTY_CHART;
    });
  }

  /** "查看解析", or with `onlyWrong` "查看错题". */
  openAnalysis(onlyWrong = false) {
    const recordId = this.paperInfo?.id;
    if (recordId == null) return;
    this.navigation.navigate(
      'PracticeAnalysis',
      onlyWrong ? { source: 'analysis', recordId, onlyWrong: true } : { source: 'analysis', recordId },
    );
  }
}
