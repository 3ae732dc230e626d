/*
 * Feeds the attempts list page by page and opens the report of a chosen attempt. Loading starts
 * with a refresh of the paged list, which calls back into loadRecordList for its pages.
 */
import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import type { ExamAttempt } from '../../net/records/exam';
import { PagedList, type PageRequest, dataOrToast } from '../../ui';

/** "考试记录": the learner's attempts at one exam, newest first. Focus does not reload it. */
export class ExamRecordListVM {
  readonly recordList: PagedList<ExamAttempt>;

  navigation!: AppNavigation;
  route!: MainRoute<'ExamRecordList'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    // The callback reads the route only when a page is requested, so the route may be assigned
    // after construction.
    this.recordList = new PagedList<ExamAttempt>({ loadData: request => this.loadRecordList(request) });
    makeAutoObservable(this, { recordList: false }, { autoBind: true });
  }

  onLoadData() {
    return this.recordList.refresh();
  }

  /**
   * The list supplies page and limit, the route the exam; a refusal reaches the learner as a
   * toast.
   */
  async loadRecordList({ page, limit }: PageRequest) {
    const res = await Api.MyExams.getExamRecordList({ page, limit, examId: this.route.params.examId });
    return dataOrToast(res, this);
  }

  onShowReport(attempt: ExamAttempt) {
    this.navigation.navigate('ExamReport', { recordId: attempt.id });
  }
}
