import { makeAutoObservable } from 'mobx';
import type { AppNavigation } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { MessageListType, type MessageVo } from '../../net/records/message';
import { dataOrToast, PagedList, type PageRequest } from '../../ui';

/** One tab of the mailbox: its label and the `type` its list asks for. */
export interface MessageTab {
  key: string;
  title: string;
  type: MessageListType;
}

export const MESSAGE_TABS: readonly MessageTab[] = [
  { key: 'all', title: '全部', type: MessageListType.All },
  { key: 'unread', title: '未读', type: MessageListType.Unread },
  { key: 'read', title: '已读', type: MessageListType.Read },
];

/** "我的消息": one paged list per tab, reloaded in turn whenever the learner comes and goes. */
export class MessageTabVM {
  readonly lists: ReadonlyArray<PagedList<MessageVo>> = MESSAGE_TABS.map(
    tab => new PagedList<MessageVo>({ loadData: request => this.loadPage(tab.type, request) }),
  );
  // A newer round of reloads ends an older one that is still going through the tabs.
  private round = 0;
  private shownBefore = false;

  navigation!: AppNavigation;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable<MessageTabVM, 'round' | 'shownBefore'>(
      this,
      { lists: false, round: false, shownBefore: false },
      { autoBind: true },
    );
  }

  onLoadData() {
    return this.reloadAll();
  }

  // Leaving for a message reloads at once, as the read mark may not have landed yet; coming back
  // reloads again, so the dot of the message just read is gone.
  onPause() {
    void this.reloadAll();
  }

  onResume() {
    if (!this.shownBefore) {
      this.shownBefore = true;
      return;
    }
    void this.reloadAll();
  }

  openMessage(message: MessageVo) {
    this.navigation.navigate('Message', { message });
  }

  private async reloadAll(): Promise<void> {
    const round = ++this.round;
    for (const list of this.lists) {
      if (round !== this.round || !this.lifecycle.isRunning()) return;
      await list.refresh({ supersede: true });
    }
  }

  private async loadPage(type: MessageListType, { page, limit }: PageRequest) {
    return dataOrToast(await Api.getMessageList({ page, limit, type }), this);
  }
}
