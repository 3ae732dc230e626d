import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk, type PageRequest } from '../../net/ApiResponse';
import type { MockPaper } from '../../net/records/practice';
import { PagedList } from '../../ui';

/** 真题模拟: the mock papers of one bank subject, page by page. */
export class MockListVM {
  readonly mockList = new PagedList<MockPaper>({ loadData: request => this.loadPage(request) });

  navigation!: AppNavigation;
  route!: MainRoute<'MockList'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { mockList: false }, { autoBind: true });
  }

  onLoadData() {
    return this.mockList.refresh();
  }

  private async loadPage(request: PageRequest) {
    const { qbId, qbSubId } = this.route.params;
    const res = await Api.getMockList({ page: request.page, limit: request.limit, qbId, qbSubId });
    if (!this.lifecycle.isRunning()) return null;
    if (!isOk(res)) {
      this.toast.show(res.msg);
      return null;
    }
    return res.data;
  }

  openPaper(exam: MockPaper) {
    this.navigation.navigate('MockExamDetail', { exam });
  }
}
