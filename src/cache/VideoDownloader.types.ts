import type { Subscription } from '../bridges/eventEmitter';
import type { StatusValue } from './Status';

/** Native names of the downloader's events. */
export const EVENTS = {
  onState: 'onAliDownloadState',
  onProgress: 'onAliDownloadProgress',
  onRefreshAuth: 'onAliDownloadRefreshAuth',
} as const;

export type DownloaderEventName = (typeof EVENTS)[keyof typeof EVENTS];

export interface PrepareDownloadParams {
  vid: string;
  playAuth: string;
  region: string;
}

/** One download as the downloader keeps it. */
export interface MediaInfo {
  vid: string;
  status: StatusValue;
  /** Total size in bytes. */
  size: number;
  /** 0 to 100. */
  percent: number;
  /** The local file, once known. */
  path?: string;
}

export interface DownloadStateEvent {
  vid: string;
  size: number;
  status: StatusValue;
  path?: string;
  /** "memory_less" when the phone's storage is full. */
  msg?: string;
}

export interface DownloadProgressEvent {
  vid: string;
  percent: number;
  status: StatusValue;
  path?: string;
}

/** The download's play authorisation has expired; a fresh `prepareDownload` lets it go on. */
export interface DownloadRefreshAuthEvent {
  vid: string;
  status: StatusValue;
}

export interface DownloaderEventPayloads {
  onAliDownloadState: DownloadStateEvent;
  onAliDownloadProgress: DownloadProgressEvent;
  onAliDownloadRefreshAuth: DownloadRefreshAuthEvent;
}

/** The app's bridge to the native video downloader `RNVideoDownloader`. */
export interface VideoDownloaderBridge {
  EVENTS: typeof EVENTS;
  addListener<E extends DownloaderEventName>(
    event: E,
    handler: (payload: DownloaderEventPayloads[E]) => void,
  ): Subscription;
  prepareDownload(params: PrepareDownloadParams): Promise<unknown>;
  startDownload(vid: string): Promise<unknown>;
  pauseDownload(vid: string): Promise<unknown>;
  /** Removes the download and its file. */
  deleteDownload(vid: string): Promise<unknown>;
  /** Every download the downloader still holds. */
  restoreMediaInfo(): Promise<MediaInfo[] | null | undefined>;
  stopAll(): Promise<unknown>;
  startAll(): Promise<unknown>;
}
