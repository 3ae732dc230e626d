// Browser and test stand-in of the native downloader. Downloads really run, one at a time, on
// timers, and report through the same events as on the phone. A page reload keeps the records;
// downloads that were not complete or failed come back paused ("Stop"), as nothing starts on its own.
// Each video's length is asked of the video service when it is prepared and kept with its file, so
// the stand-in player plays a cached file for as long as the lesson lasts.
import { deviceInfo } from '../bridges/deviceInfo';
import { askVideoService, localFiles } from '../bridges/standinMedia.web';
import { registerStandin } from '../bridges/standins.web';
import { NamedEmitter } from '../core/Emitter';
import { Status, type StatusName } from './Status';
import {
  EVENTS,
  type DownloaderEventName,
  type DownloaderEventPayloads,
  type MediaInfo,
  type PrepareDownloadParams,
  type VideoDownloaderBridge,
} from './VideoDownloader.types';

/** One download as the stand-in keeps it; `state` is the name of its status. */
export interface StandinDownload {
  vid: string;
  state: StatusName;
  size: number;
  percent: number;
  path?: string;
  /** Seconds, as the video service told it at the prepare; unknown when it did not answer. */
  duration?: number;
  /** Halted until a fresh `prepareDownload` brings a new play authorisation. */
  authExpired?: boolean;
}

const STORE_KEY = 'standin.videoDownloader';
const DEFAULT_SPEED = { stepMs: 200, percentPerStep: 5 };
const MB = 1024 * 1024;

type DownloaderEvents = { [E in DownloaderEventName]: [payload: DownloaderEventPayloads[E]] };
type Slot = { vid: string; timer?: ReturnType<typeof setTimeout> };

/** A plausible size, 20 to 80 MB, always the same for a video id. */
export function standinSize(vid: string): number {
  let hash = 0;
  for (const char of vid) hash = (hash * 31 + char.charCodeAt(0)) % 2147483647;
  return (20 + (hash % 61)) * MB + (hash % 1000) * 1024;
}

// The records outlive a downloader as they outlive a page: in localStorage when the page has one,
// else in memory.
const storedRecords = {
  memory: null as string | null,

  area(): Storage | null {
    try {
      return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
    } catch {
      return null;
    }
  },

  read(): string | null {
    return this.area()?.getItem(STORE_KEY) ?? this.memory;
  },

  write(text: string): void {
    const area = this.area();
    if (area) {
      try {
        area.setItem(STORE_KEY, text);
        return;
      } catch {
        // a full or blocked storage keeps the records in memory
      }
    }
    this.memory = text;
  },

  clear(): void {
    this.memory = null;
    this.area()?.removeItem(STORE_KEY);
  },
};

async function freeSpace(): Promise<number> {
  try {
    return await deviceInfo.getFreeDiskStorage();
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}

/**
 * One run of the downloader, as from a page load: it starts from the stored records with the
 * default speed, and its timers end with `halt`.
 */
class StandinDownloader {
  readonly speed = { ...DEFAULT_SPEED };
  /** false: prepared downloads wait in "Prepare" until started. */
  autoStart = true;
  /** How often the app has asked for the stored records. */
  restoreCalls = 0;
  /** Planned faults: the next progress step of a video fails with its message. */
  readonly failures = new Map<string, string>();
  /** Planned faults: the next progress step of a video finds its play authorisation expired. */
  readonly expiring = new Set<string>();
  private readonly downloads = new Map<string, StandinDownload>();
  /** Order of arrival in the wait queue. */
  private readonly waitOrder: string[] = [];
  private running: Slot | null = null;
  private pumpTimer: ReturnType<typeof setTimeout> | null = null;
  private halted = false;

  constructor(private readonly events: NamedEmitter<DownloaderEvents>) {
    this.load();
  }

  async prepareDownload({ vid, playAuth, region }: PrepareDownloadParams): Promise<void> {
    if (!vid || !playAuth || !region) throw new Error('prepareDownload needs vid, playAuth and region');
    const known = this.downloads.get(vid);
    if (known?.authExpired) {
      // A fresh authorisation lets the halted download go on where it stopped.
      known.authExpired = false;
      this.setState(known, 'Wait');
      this.schedulePump();
      return;
    }
    this.stopRunning(vid);
    const record: StandinDownload = { vid, state: 'Prepare', size: standinSize(vid), percent: 0 };
    this.downloads.set(vid, record);
    this.setState(record, 'Prepare');
    this.schedulePump(this.speed.stepMs);
    void this.learnDuration(record, playAuth);
  }

  private async learnDuration(record: StandinDownload, playAuth: string): Promise<void> {
    const info = await askVideoService(record.vid, playAuth);
    // Halted, deleted or prepared afresh meanwhile; or the service did not tell.
    if (this.halted || this.downloads.get(record.vid) !== record || typeof info === 'string') return;
    record.duration = info.duration;
    if (record.path) localFiles.keep(record.path, info.duration);
    this.save();
  }

  async startDownload(vid: string): Promise<void> {
    this.resume(this.find(vid));
  }

  async pauseDownload(vid: string): Promise<void> {
    this.pause(this.find(vid));
  }

  async deleteDownload(vid: string): Promise<void> {
    this.stopRunning(vid);
    const path = this.downloads.get(vid)?.path;
    if (path) localFiles.drop(path);
    this.downloads.delete(vid);
    this.failures.delete(vid);
    this.expiring.delete(vid);
    this.leaveQueue(vid);
    this.save();
    this.schedulePump();
  }

  async restoreMediaInfo(): Promise<MediaInfo[]> {
    this.restoreCalls++;
    return [...this.downloads.values()].map(({ vid, state, size, percent, path }) => ({
      vid,
      status: Status[state],
      size,
      percent,
      path,
    }));
  }

  async stopAll(): Promise<void> {
    for (const record of this.downloads.values()) this.pause(record);
  }

  async startAll(): Promise<void> {
    for (const record of this.downloads.values()) this.resume(record);
  }

  setAutoStart(on: boolean): void {
    this.autoStart = on;
    if (on) this.schedulePump();
  }

  list(): StandinDownload[] {
    return [...this.downloads.values()].map(record => ({ ...record }));
  }

  /** Stops every timer; nothing runs on after this. */
  halt(): void {
    this.halted = true;
    clearTimeout(this.running?.timer);
    this.running = null;
    if (this.pumpTimer) clearTimeout(this.pumpTimer);
    this.pumpTimer = null;
    this.waitOrder.length = 0;
  }

  // Downloads that were not complete or failed come back paused: nothing starts on its own.
  private load(): void {
    // The files on the phone are those of the stored records.
    localFiles.clear();
    const text = storedRecords.read();
    if (!text) return;
    try {
      for (const record of JSON.parse(text) as StandinDownload[]) {
        const state = record.state === 'Complete' || record.state === 'Error' ? record.state : 'Stop';
        this.downloads.set(record.vid, { ...record, state });
        if (record.path && record.duration !== undefined) localFiles.keep(record.path, record.duration);
      }
    } catch {
      // unreadable records: start empty
    }
  }

  private save(): void {
    storedRecords.write(JSON.stringify([...this.downloads.values()]));
  }

  // Native events never arrive inside the command that caused them.
  private emitLater<E extends DownloaderEventName>(event: E, ...payload: DownloaderEvents[E]): void {
    setTimeout(() => this.events.emit(event, ...payload), 0);
  }

  private stateEvent(record: StandinDownload, msg?: string): DownloaderEventPayloads['onAliDownloadState'] {
    return { vid: record.vid, size: record.size, status: Status[record.state], path: record.path, msg };
  }

  private leaveQueue(vid: string): void {
    const index = this.waitOrder.indexOf(vid);
    if (index >= 0) this.waitOrder.splice(index, 1);
  }

  private setState(record: StandinDownload, state: StatusName, msg?: string): void {
    record.state = state;
    this.leaveQueue(record.vid);
    if (state === 'Wait') this.waitOrder.push(record.vid);
    this.save();
    this.emitLater(EVENTS.onState, this.stateEvent(record, msg));
  }

  private stopRunning(vid: string): void {
    if (this.running?.vid !== vid) return;
    clearTimeout(this.running.timer);
    this.running = null;
  }

  private schedulePump(delay = 0): void {
    if (this.pumpTimer) return;
    this.pumpTimer = setTimeout(() => {
      this.pumpTimer = null;
      this.pump();
    }, delay);
  }

  private pump(): void {
    if (this.autoStart) {
      for (const record of this.downloads.values()) {
        if (record.state === 'Prepare' && !record.authExpired) this.setState(record, 'Wait');
      }
    }
    if (this.running) return;
    const next = this.waitOrder.find(vid => this.downloads.get(vid)?.state === 'Wait');
    if (next) this.begin(next);
  }

  private async begin(vid: string): Promise<void> {
    const slot: Slot = { vid };
    this.running = slot;
    const free = await freeSpace();
    const record = this.downloads.get(vid);
    // Paused, deleted or halted while the space was measured.
    if (this.running !== slot || !record || record.state !== 'Wait') return;
    if (record.size > free) {
      this.running = null;
      this.setState(record, 'Error', 'memory_less');
      this.schedulePump();
      return;
    }
    this.setState(record, 'Start');
    this.scheduleStep(slot, record);
  }

  // Each step reads the speed afresh, so a test may change it while a download runs.
  private scheduleStep(slot: Slot, record: StandinDownload): void {
    slot.timer = setTimeout(() => {
      if (this.running === slot && this.step(record)) this.scheduleStep(slot, record);
    }, this.speed.stepMs);
  }

  /** One step of the running download; false once it has ended. */
  private step(record: StandinDownload): boolean {
    const { vid } = record;
    const failure = this.failures.get(vid);
    if (failure !== undefined) {
      this.failures.delete(vid);
      this.finish(record, () => this.setState(record, 'Error', failure));
      return false;
    }
    if (this.expiring.delete(vid)) {
      this.finish(record, () => {
        record.authExpired = true;
        record.state = 'Error';
        this.save();
        this.events.emit(EVENTS.onRefreshAuth, { vid, status: Status.Error });
      });
      return false;
    }
    record.percent = Math.min(100, record.percent + this.speed.percentPerStep);
    if (record.percent >= 100) {
      record.path = `file:///standin/${vid}.mp4`;
      if (record.duration !== undefined) localFiles.keep(record.path, record.duration);
      this.finish(record, () => {
        this.events.emit(EVENTS.onProgress, { vid, percent: 100, status: Status.Start, path: record.path });
        this.setState(record, 'Complete');
      });
      return false;
    }
    this.save();
    this.events.emit(EVENTS.onProgress, {
      vid,
      percent: record.percent,
      status: Status.Start,
      path: record.path,
    });
    return true;
  }

  /** Ends the running download with `report` and lets the queue start the next one. */
  private finish(record: StandinDownload, report: () => void): void {
    this.stopRunning(record.vid);
    report();
    this.schedulePump();
  }

  private find(vid: string): StandinDownload {
    const record = this.downloads.get(vid);
    if (!record) throw new Error(`No download for video ${vid}`);
    return record;
  }

  /** Queues a paused, failed or prepared download; one whose authorisation expired asks for a new one. */
  private resume(record: StandinDownload): void {
    if (record.authExpired) {
      this.emitLater(EVENTS.onRefreshAuth, { vid: record.vid, status: Status[record.state] });
    } else if (record.state === 'Stop' || record.state === 'Error' || record.state === 'Prepare') {
      this.setState(record, 'Wait');
      this.schedulePump();
    }
  }

  private pause(record: StandinDownload): void {
    if (record.state === 'Start' || record.state === 'Wait' || record.state === 'Prepare') {
      this.stopRunning(record.vid);
      this.setState(record, 'Stop');
      this.schedulePump();
    }
  }
}

// The app's subscriptions belong to the bridge, so they outlive a restart of the downloader.
const events = new NamedEmitter<DownloaderEvents>();
let downloader = new StandinDownloader(events);

function restart(): void {
  downloader.halt();
  downloader = new StandinDownloader(events);
}

export const VideoDownloader: VideoDownloaderBridge = {
  EVENTS,
  addListener: (event, handler) => ({ remove: events.add(event, handler) }),
  prepareDownload: params => downloader.prepareDownload(params),
  startDownload: vid => downloader.startDownload(vid),
  pauseDownload: vid => downloader.pauseDownload(vid),
  deleteDownload: vid => downloader.deleteDownload(vid),
  restoreMediaInfo: () => downloader.restoreMediaInfo(),
  stopAll: () => downloader.stopAll(),
  startAll: () => downloader.startAll(),
};

/** Test controls; browser tests reach them as `__standins.downloader`. */
export const downloaderControls = {
  /** How often the app has asked for the stored records. */
  restoreCalls(): number {
    return downloader.restoreCalls;
  },
  /** Time between progress steps and percent gained per step (defaults 200 ms, 5 %). */
  setSpeed(options: { stepMs?: number; percentPerStep?: number }): void {
    Object.assign(downloader.speed, options);
  },
  /** false: prepared downloads wait in "Prepare" until started. */
  setAutoStart(on: boolean): void {
    downloader.setAutoStart(on);
  },
  /** The next progress step of `vid` fails with a state event "Error" carrying `msg`. */
  fail(vid: string, msg = 'download_failed'): void {
    downloader.failures.set(vid, msg);
  },
  /** The next progress step of `vid` finds its play authorisation expired. */
  expireAuth(vid: string): void {
    downloader.expiring.add(vid);
  },
  list(): StandinDownload[] {
    return downloader.list();
  },
  /** A fresh downloader over the stored records, as after a page reload. */
  reload(): void {
    restart();
  },
  /** A fresh downloader with no stored records and the default settings; listeners stay. */
  reset(): void {
    storedRecords.clear();
    restart();
  },
};

registerStandin('downloader', downloaderControls);
