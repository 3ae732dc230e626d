import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Lifecycle } from '../../core/viewModel';
import type { Id } from '../../net/gateway';
import type { ExamReportData } from '../../net/records/exam';
import { fetchExamReport } from './examReport';

/** "考试报告": the result of one attempt, loaded once. */
export class ExamReportVM {
  recordId: Id | null = null;
  report: ExamReportData | null = null;

  navigation!: AppNavigation;
  route!: MainRoute<'ExamReport'>;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { report: observableRef }, { autoBind: true });
  }

  onStart() {
    this.recordId = this.route.params.recordId;
  }

  async onLoadData() {
    const report = await fetchExamReport(this.recordId);
    if (!this.lifecycle.isRunning()) return;
    runInAction(() => {
      this.report = report;
    });
  }

  onShowAnalysis() {
    if (this.recordId != null) {
      this.navigation.navigate('ExamAnalysis', { source: 'exam_analysis', recordId: this.recordId });
    }
  }

  /** "返回详情": back to the exam list below, closing the screens above it (a plain navigate would push a second list). */
  onBackToList() {
    this.navigation.navigate('MyExam', undefined, { pop: true });
  }
}
