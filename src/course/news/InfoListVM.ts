import { makeAutoObservable, runInAction } from 'mobx';
import type { AppNavigation } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { Id } from '../../net/gateway';
import type { InfoVo } from '../../net/records/info';
import { PagedList, type PageLoadResult, type PageRequest, dataOrToast } from '../../ui';
import { filteredPages } from '../shared/filteredPages';

/** One tab of the news list. */
export interface InfoTab {
  name: string;
  id: Id;
}

/** The tab of every article; the gateway is asked without a classification for it. */
const ALL_TAB: InfoTab = { name: '全部', id: '0' };

/** The news list "政策咨询": one tab per classification, ten articles a page. */
export class InfoListVM {
  tabList: InfoTab[] = [ALL_TAB];
  classifyId: Id = ALL_TAB.id;
  readonly infoList = new PagedList<InfoVo>({
    loadData: filteredPages(
      () => this.classifyId,
      (request, classifyId) => this.loadInfoList(request, classifyId),
    ),
  });

  navigation!: AppNavigation;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { infoList: false }, { autoBind: true });
  }

  onStart() {
    void this.loadClassifyList();
  }

  onLoadData() {
    return this.infoList.refresh();
  }

  async loadClassifyList() {
    const res = await Api.getInfoClassifyList();
    if (!this.lifecycle.isRunning() || !isOk(res)) return;
    runInAction(() => {
      this.tabList = [ALL_TAB, ...res.data.map(({ name, id }) => ({ name, id }))];
    });
  }

  async loadInfoList(
    request: PageRequest,
    classifyId: Id = this.classifyId,
  ): Promise<PageLoadResult<InfoVo>> {
    const res = await Api.getInfoListByClassifyId({
      page: request.page,
      limit: request.limit,
      classifyId: classifyId === ALL_TAB.id ? null : classifyId,
    });
    return dataOrToast(res, this);
  }

  // A tab change starts over at once, even while another tab's page is still out.
  onTabChange(id: Id) {
    this.classifyId = id;
    return this.infoList.refresh({ supersede: true });
  }

  onInfoItemClick(info: InfoVo) {
    this.navigation.navigate('InfoDetail', { info });
  }
}
