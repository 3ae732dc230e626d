import { makeAutoObservable, observableRef } from 'mobx';
import type { AppNavigation, BankSubjectParams } from '../../app/navigationTypes';
import type { Lifecycle } from '../../core/viewModel';
import type { BankScope } from '../../net/gateway';
import type { SubjectTypeCount } from '../../net/records/practice';

/** The screen an overview belongs to: its navigation, its bank subject, and whether it still runs. */
export interface OverviewHost {
  navigation: Pick<AppNavigation, 'navigate'>;
  route: { params: BankSubjectParams };
  lifecycle: Pick<Lifecycle, 'isRunning'>;
}

/** A question set by type: the request of its list (null for a failed one), and the paper of a type. */
export interface TypeSet {
  request: (scope: BankScope) => Promise<SubjectTypeCount[] | null>;
  paper: 'WrongPaper' | 'CollectionPaper';
}

/**
 * A question set by type (wrong questions, favourites): the last list received. Its scroll view
 * reloads on the first show, on every `timestamp` and on a pull; the screen stamps each focus after
 * the first, so changes made in a paper show on coming back.
 */
export class TypeOverview {
  entries: SubjectTypeCount[] = [];
  timestamp = 0;
  private focusSeen = false;
  private latest = 0;

  constructor(
    private readonly host: OverviewHost,
    private readonly set: TypeSet,
  ) {
    makeAutoObservable<this, 'host' | 'set' | 'focusSeen' | 'latest'>(
      this,
      { entries: observableRef, host: false, set: false, focusSeen: false, latest: false },
      { autoBind: true },
    );
  }

  /** The screen regained focus; the first focus comes with the first show, which loads already. */
  focused() {
    if (!this.focusSeen) {
      this.focusSeen = true;
      return;
    }
    this.timestamp = Math.max(Date.now(), this.timestamp + 1);
  }

  /**
   * Loads the list of the route's bank subject; a failure keeps the list and says nothing. Of loads
   * that overlap, only the latest one's list is kept.
   */
  async load(): Promise<void> {
    const load = ++this.latest;
    const { qbId, qbSubId } = this.host.route.params;
    const entries = await this.set.request({ qbId, qbSubId });
    if (entries && load === this.latest && this.host.lifecycle.isRunning()) this.setEntries(entries);
  }

  /** "去练习": the paper of the type. */
  openPaper(entry: SubjectTypeCount) {
    const { qbId, qbSubId } = this.host.route.params;
    this.host.navigation.navigate(this.set.paper, { qbId, qbSubId, subType: entry.subType });
  }

  private setEntries(entries: SubjectTypeCount[]) {
    this.entries = entries;
  }
}
