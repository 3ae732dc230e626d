/*
 * Feeds a paged list with mock papers and opens the one pressed. The list calls back into
 * `loadPage` for each page, and the first load is simply a refresh.
 */
import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { type PageRequest } from '../../net/ApiResponse';
import type { MockPaper } from '../../net/records/practice';
import { PagedList, dataOrToast } from '../../ui';

/** 真题模拟: the mock papers of one bank subject, page by page. */
export class MockListVM {
  /**
   * The arrow looks up `loadPage` only when a page is requested, so `route` need not be set yet
   * when this field is initialised.
   */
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

  /**
   * The bank and subject ids are read from the route on each request.
   */
  private async loadPage(request: PageRequest) {
    const { qbId, qbSubId } = this.route.params;
    const res = await Api.getMockList({ page: request.page, limit: request.limit, qbId, qbSubId });
    return dataOrToast(res, this);
  }

  openPaper(exam: MockPaper) {
    this.navigation.navigate('MockExamDetail', { exam });
  }
}
