import { makeAutoObservable, observableRef } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { MockPaper } from '../../net/records/practice';
import { mockTypeRows, type MockTypeRow } from './mockRows';

/** 模拟考试: a mock paper's time, marks and question types, loaded once; "开始答题" starts it. */
export class MockExamDetailVM {
  exam: MockPaper | null = null;
  /** The detail once it has come; until then the body is empty. */
  paper: MockPaper | null = null;

  navigation!: AppNavigation;
  route!: MainRoute<'MockExamDetail'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { exam: observableRef, paper: observableRef }, { autoBind: true });
  }

  get typeRows(): MockTypeRow[] {
    return this.paper ? mockTypeRows(this.paper) : [];
  }

  onStart() {
    this.exam = this.route.params.exam;
  }

  async onLoadData(): Promise<void> {
    const exam = this.exam;
    if (!exam) return;
    const res = await Api.getMockDetail({ id: exam.id });
    if (!this.lifecycle.isRunning()) return;
    if (!isOk(res)) {
      this.toast.show(res.msg);
      return;
    }
    this.setPaper(res.data);
  }

  private setPaper(paper: MockPaper) {
    this.paper = paper;
  }

  /** The practice paper of the loaded detail: mode 2, a mock attempt. */
  start() {
    if (this.paper) this.navigation.navigate('PracticePaper', { source: 'chapter_mock', paper: this.paper });
  }
}
