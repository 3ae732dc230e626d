/*
 * Holds the two chosen filters and a paged list that loads through loadExamList. Screen start and
 * filter changes both go through examList.refresh, and each request reads the filters as they
 * stand at that moment. A press picks the route from the exam itself, without another request.
 */
import { makeAutoObservable } from 'mobx';
import type { AppNavigation } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import type { Exam } from '../../net/records/exam';
import { PagedList, type DropdownOption, type PageRequest, dataOrToast } from '../../ui';
import { examStateOptions, examTypeOptions, opensPaidReport } from './examCodes';

/** The learner's exams, filtered by type and state. Loaded once; focus does not reload it. */
export class ExamListVM {
  currentCategory: DropdownOption = examTypeOptions[0];
  currentState: DropdownOption = examStateOptions[0];
  readonly examList: PagedList<Exam>;

  navigation!: AppNavigation;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    // The arrow function puts off the call to loadExamList until a load runs, and keeps this bound
    // to the view model.
    this.examList = new PagedList<Exam>({ loadData: request => this.loadExamList(request) });
    makeAutoObservable(this, { examList: false }, { autoBind: true });
  }

  onLoadData() {
    return this.examList.refresh();
  }

  async loadExamList({ page, limit }: PageRequest) {
    const res = await Api.MyExams.getExamList({
      page,
      limit,
      type: Number(this.currentCategory.value),
      state: Number(this.currentState.value),
    });
    // Passing this hands over both the toast for a refusal's message and the lifecycle.
    return dataOrToast(res, this);
  }

  onExamItemPress(exam: Exam) {
    if (opensPaidReport(exam)) {
      this.navigation.navigate('PaidExamReport', { exam, recordId: exam.recordId });
      return;
    }
    this.navigation.navigate('ExamDetail', { exam });
  }

  // A filter change drops the load still out, so the rows always belong to the labels.
  onChangeCategory(option: DropdownOption) {
    // Set before the refresh, since loadExamList reads the filter from here; the other way round,
    // the request could carry the old choice.
    this.currentCategory = option;
    return this.examList.refresh({ supersede: true });
  }

  onChangeState(option: DropdownOption) {
    this.currentState = option;
    return this.examList.refresh({ supersede: true });
  }
}
