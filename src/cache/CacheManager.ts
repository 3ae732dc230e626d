import { observable, runInAction } from 'mobx';
import type { Subscription } from '../bridges/eventEmitter';
import { Logger } from '../core/Logger';
import { getToast, type Toast } from '../core/toast';
import { Api } from '../net/Api';
import type { VideoPlayAuthParams } from '../net/api/course';
import { isOk, type ApiResponse } from '../net/ApiResponse';
import type { Id } from '../net/gateway';
import type { VideoPlayAuth } from '../net/records/course';
import { Status, type StatusValue } from './Status';
import { VideoDownloader } from './VideoDownloader';
import type {
  DownloadProgressEvent,
  DownloadRefreshAuthEvent,
  DownloadStateEvent,
  VideoDownloaderBridge,
} from './VideoDownloader.types';
import { videoRegion } from './videoRegion';

/** One cached video, kept in step with the downloader's events. */
export interface CacheEntry {
  /** The video id (`fileUrl` of the lesson's material). */
  vid: string;
  /** The lesson's course; absent for a restored download without a lesson row. */
  courseId?: Id;
  status: StatusValue;
  /** Total size in bytes. */
  size: number;
  /** 0 to 100; never goes down. */
  percent: number;
  /** The local file, once the downloader reports it. */
  path?: string;
}

export interface CacheManagerDeps {
  downloader: VideoDownloaderBridge;
  getAllDownloads: () => Promise<ReadonlyArray<{ vid: string; courseId: string }>>;
  getVideoPlayAuth: (params: VideoPlayAuthParams) => Promise<ApiResponse<VideoPlayAuth>>;
  toast: Pick<Toast, 'show'>;
}

export class CacheManagerStore {
  /** vid -> entry; views that read an entry follow its changes. */
  readonly map = observable.map<string, CacheEntry>();

  private readonly subscriptions: Subscription[];

  constructor(private readonly deps: CacheManagerDeps) {
    this.subscriptions = this.initListeners();
  }

  /** Restores the downloader's records and gives them the course ids of the lesson rows. */
  async init(): Promise<void> {
    try {
      const records = (await this.deps.downloader.restoreMediaInfo()) ?? [];
      runInAction(() => records.forEach(record => this.map.set(record.vid, { ...record })));
      const rows = await this.deps.getAllDownloads();
      runInAction(() =>
        rows.forEach(row => {
          const entry = this.map.get(row.vid);
          if (entry) entry.courseId = row.courseId;
        }),
      );
    } catch (error) {
      // Nobody waits for the start-up restore; the cache screens then show what there is.
      Logger.warn('Restoring the video cache failed', error);
    }
  }

  /** Prepares a new download; false when no play authorisation is granted. Never starts it. */
  async addCache(courseId: Id, vid: string): Promise<boolean> {
    const playAuth = await this.fetchPlayAuth(courseId, vid);
    if (!playAuth) return false;
    await this.deps.downloader.prepareDownload({ vid, playAuth, region: videoRegion });
    runInAction(() => this.map.set(vid, { vid, courseId, status: Status.Prepare, size: 0, percent: 0 }));
    return true;
  }

  getCache(vid: string): CacheEntry | undefined {
    return this.map.get(vid);
  }

  /** Deletes the download and its file; the entry stays when the downloader fails. */
  async removeCache(vid: string): Promise<void> {
    await this.deps.downloader.deleteDownload(vid);
    runInAction(() => this.map.delete(vid));
  }

  async startDownload(entry: CacheEntry): Promise<void> {
    await this.deps.downloader.startDownload(entry.vid);
  }

  async pauseDownload(entry: CacheEntry): Promise<void> {
    await this.deps.downloader.pauseDownload(entry.vid);
  }

  async stopAll(): Promise<void> {
    await this.deps.downloader.stopAll();
  }

  async startAll(): Promise<void> {
    await this.deps.downloader.startAll();
  }

  /** Ends the downloader subscriptions (the app's own instance lives as long as the app). */
  dispose(): void {
    this.subscriptions.forEach(subscription => subscription.remove());
  }

  private initListeners(): Subscription[] {
    const { downloader } = this.deps;
    return [
      downloader.addListener(downloader.EVENTS.onState, event => this.onState(event)),
      downloader.addListener(downloader.EVENTS.onProgress, event => this.onProgress(event)),
      downloader.addListener(downloader.EVENTS.onRefreshAuth, event => this.onRefreshAuth(event)),
    ];
  }

  private async fetchPlayAuth(courseId: Id | undefined, vid: string): Promise<string | undefined> {
    const reply = await this.deps.getVideoPlayAuth({ currId: courseId, videoId: vid });
    // A reply without the credential cannot prepare anything.
    return isOk(reply) && reply.data.playAuth ? reply.data.playAuth : undefined;
  }

  private onState(event: DownloadStateEvent): void {
    const entry = this.map.get(event.vid);
    if (!entry) return;
    runInAction(() => {
      entry.size = event.size;
      entry.status = event.status;
      entry.path = event.path;
    });
    if (event.msg === 'memory_less') this.deps.toast.show('存储空间不足');
  }

  private onProgress(event: DownloadProgressEvent): void {
    const entry = this.map.get(event.vid);
    if (!entry) return;
    runInAction(() => {
      if (event.percent > entry.percent) entry.percent = event.percent;
      entry.status = event.status;
      if (event.percent >= 100) {
        entry.status = Status.Complete;
        entry.path = event.path;
      }
    });
  }

  private async onRefreshAuth(event: DownloadRefreshAuthEvent): Promise<void> {
    const entry = this.map.get(event.vid);
    if (!entry) return;
    try {
      const playAuth = await this.fetchPlayAuth(entry.courseId, event.vid);
      if (playAuth) {
        await this.deps.downloader.prepareDownload({ vid: event.vid, playAuth, region: videoRegion });
        return;
      }
    } catch (error) {
      Logger.warn('Renewing the download authorisation failed', event.vid, error);
    }
    runInAction(() => {
      const current = this.map.get(event.vid);
      if (current) current.status = event.status;
    });
  }
}

/** The app's one cache store. */
export const CacheManager = new CacheManagerStore({
  downloader: VideoDownloader,
  // The database loads with the first restore, after the home tab has painted.
  getAllDownloads: () => import('./db/DownloadDao').then(({ DownloadDao }) => DownloadDao.getAllDownloads()),
  // A restored download without its lesson row asks without a course id (left out of the query).
  getVideoPlayAuth: ({ currId, videoId }) => Api.getVideoPlayAuth({ currId, videoId }),
  toast: getToast(),
});
