import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import type { BankPageParams } from '../../net/api/record';
import { type ApiResponse, type PageRequest, type PageResult } from '../../net/ApiResponse';
import { RecordState, type PracticeRecord } from '../../net/records/practice';
import { PagedList, type RefreshOptions, dataOrToast } from '../../ui';

/** 做题记录: the practice attempts and the mock-paper attempts of one bank subject, on two tabs. */
export class RecordListVM {
  readonly practiceList = new PagedList<PracticeRecord>({
    loadData: request => this.loadPage(request, Api.getPracticeRecord),
  });
  readonly mockList = new PagedList<PracticeRecord>({
    loadData: request => this.loadPage(request, Api.getMockExamRecord),
  });
  private focusSeen = false;

  navigation!: AppNavigation;
  route!: MainRoute<'RecordList'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable<this, 'focusSeen'>(
      this,
      { practiceList: false, mockList: false, focusSeen: false },
      { autoBind: true },
    );
  }

  /** The practice list, then, once it has settled, the mock list. */
  onLoadData() {
    return this.reload();
  }

  // Leaving for a paper or a report, both lists reload; back from a hand-in the attempt has changed,
  // so they load again then, superseding the reload that started as the screen lost focus.
  onPause() {
    void this.lifecycle.refresh();
  }

  onResume() {
    if (!this.focusSeen) {
      this.focusSeen = true;
      return;
    }
    void this.reload({ supersede: true });
  }

  private async reload(options: RefreshOptions = {}) {
    await this.practiceList.refresh(options);
    if (!this.lifecycle.isRunning()) return;
    await this.mockList.refresh(options);
  }

  private async loadPage(
    request: PageRequest,
    operation: (params: BankPageParams) => Promise<ApiResponse<PageResult<PracticeRecord>>>,
  ) {
    const { qbId, qbSubId } = this.route.params;
    const res = await operation({ qbId, qbSubId, page: request.page, limit: request.limit });
    return dataOrToast(res, this);
  }

  /** "查看报告" of a finished attempt, "继续练习" of any other. */
  openRecord(record: PracticeRecord) {
    if (record.state === RecordState.Finished) {
      this.navigation.navigate('PracticeReport', { recordId: record.id });
      return;
    }
    this.navigation.navigate('PracticePaper', {
      source: 'record',
      recordId: record.id,
      type: record.type,
      answerMode: record.chapterAnswerMode,
    });
  }
}
