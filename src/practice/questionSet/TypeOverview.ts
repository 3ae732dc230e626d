import { makeAutoObservable, observableRef } from 'mobx';
import type { SubjectTypeCount } from '../../net/records/practice';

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

  constructor() {
    makeAutoObservable<this, 'focusSeen' | 'latest'>(
      this,
      { entries: observableRef, focusSeen: false, latest: false },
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
   * Loads the list: `request` gives the entries, or null for a failed request (the list stays).
   * Of loads that overlap, only the latest one's list is kept.
   */
  async load(request: () => Promise<SubjectTypeCount[] | null>, isRunning: () => boolean): Promise<void> {
    const load = ++this.latest;
    const entries = await request();
    if (entries && load === this.latest && isRunning()) this.setEntries(entries);
  }

  private setEntries(entries: SubjectTypeCount[]) {
    this.entries = entries;
  }
}
