import { makeAutoObservable, runInAction } from 'mobx';
import { storage, type StorageKey } from '../../core/storage';

/** Keywords kept at most. */
const HISTORY_LIMIT = 10;

/** Whatever is stored, as a list of keywords: anything unreadable reads as none. */
function keywordsOf(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : [];
}

/** The recent keywords of one search, newest first, kept in storage under its key. */
export class SearchHistory {
  keywords: string[] = [];
  // Every change waits for the stored list, so a search made meanwhile cannot overwrite it.
  private read: Promise<void> = Promise.resolve();

  constructor(private readonly key: StorageKey) {
    makeAutoObservable<this, 'key' | 'read'>(this, { key: false, read: false }, { autoBind: true });
  }

  load(): Promise<void> {
    this.read = storage.getObject(this.key).then(stored =>
      runInAction(() => {
        this.keywords = keywordsOf(stored);
      }),
    );
    return this.read;
  }

  /** To the front, an older copy gone, the oldest beyond ten dropped. Blanks are kept as typed. */
  async add(keyword: string): Promise<void> {
    await this.read;
    runInAction(() => {
      this.keywords = [...new Set([keyword, ...this.keywords])].slice(0, HISTORY_LIMIT);
    });
    void storage.setObject(this.key, this.keywords);
  }

  async remove(keyword: string): Promise<void> {
    await this.read;
    runInAction(() => {
      this.keywords = this.keywords.filter(k => k !== keyword);
    });
    void storage.setObject(this.key, this.keywords);
  }

  async clear(): Promise<void> {
    await this.read;
    runInAction(() => {
      this.keywords = [];
    });
    void storage.remove(this.key);
  }
}
