// Browser and test stand-in of the native downloader. Downloads really run, one at a time, on
// timers, and report through the same events as on the phone. A page reload keeps the records;
// downloads that were not complete or failed come back paused ("Stop"), as nothing starts on its own.
import { deviceInfo } from '../bridges/deviceInfo';
import type { Subscription } from '../bridges/eventEmitter';
import { registerStandin } from '../bridges/standins.web';
import { Status, type StatusName } from './Status';
import {
  EVENTS,
  type DownloaderEventName,
  type DownloaderEventPayloads,
  type MediaInfo,
  type VideoDownloaderBridge,
} from './VideoDownloader.types';

/** One download as the stand-in keeps it; `state` is the name of its status. */
export interface StandinDownload {
  vid: string;
  state: StatusName;
  size: number;
  percent: number;
  path?: string;
  /** Halted until a fresh `prepareDownload` brings a new play authorisation. */
  authExpired?: boolean;
}

const STORE_KEY = 'standin.videoDownloader';
const DEFAULT_SPEED = { stepMs: 200, percentPerStep: 5 };
const MB = 1024 * 1024;

const speed = { ...DEFAULT_SPEED };
let autoStart = true;
let downloads = new Map<string, StandinDownload>();
let memoryStore: string | null = null;
const failures = new Map<string, string>();
const expiring = new Set<string>();
/** Order of arrival in the wait queue. */
const waitOrder: string[] = [];
let running: { vid: string; timer?: ReturnType<typeof setTimeout> } | null = null;
let pumpTimer: ReturnType<typeof setTimeout> | null = null;
const handlers = new Map<DownloaderEventName, Set<(payload: any) => void>>();

/** A plausible size, 20 to 80 MB, always the same for a video id. */
export function standinSize(vid: string): number {
  let hash = 0;
  for (const char of vid) hash = (hash * 31 + char.charCodeAt(0)) % 2147483647;
  return (20 + (hash % 61)) * MB + (hash % 1000) * 1024;
}

function storageArea(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

function save(): void {
  const text = JSON.stringify([...downloads.values()]);
  const area = storageArea();
  if (area) {
    try {
      area.setItem(STORE_KEY, text);
      return;
    } catch {
      // a full or blocked storage keeps the records in memory
    }
  }
  memoryStore = text;
}

function load(): void {
  const text = storageArea()?.getItem(STORE_KEY) ?? memoryStore;
  downloads = new Map();
  if (!text) return;
  try {
    for (const record of JSON.parse(text) as StandinDownload[]) {
      const state = record.state === 'Complete' || record.state === 'Error' ? record.state : 'Stop';
      downloads.set(record.vid, { ...record, state });
    }
  } catch {
    // unreadable records: start empty
  }
}

function emit<E extends DownloaderEventName>(event: E, payload: DownloaderEventPayloads[E]): void {
  for (const handler of [...(handlers.get(event) ?? [])]) handler(payload);
}

// Native events never arrive inside the command that caused them.
function emitLater<E extends DownloaderEventName>(event: E, payload: DownloaderEventPayloads[E]): void {
  setTimeout(() => emit(event, payload), 0);
}

function stateEvent(record: StandinDownload, msg?: string): DownloaderEventPayloads['onAliDownloadState'] {
  return { vid: record.vid, size: record.size, status: Status[record.state], path: record.path, msg };
}

function leaveQueue(vid: string): void {
  const index = waitOrder.indexOf(vid);
  if (index >= 0) waitOrder.splice(index, 1);
}

function setState(record: StandinDownload, state: StatusName, msg?: string): void {
  record.state = state;
  leaveQueue(record.vid);
  if (state === 'Wait') waitOrder.push(record.vid);
  save();
  emitLater(EVENTS.onState, stateEvent(record, msg));
}

function stopRunning(vid: string): void {
  if (running?.vid !== vid) return;
  clearTimeout(running.timer);
  running = null;
}

function schedulePump(delay = 0): void {
  if (pumpTimer) return;
  pumpTimer = setTimeout(() => {
    pumpTimer = null;
    pump();
  }, delay);
}

function pump(): void {
  if (autoStart) {
    for (const record of downloads.values()) {
      if (record.state === 'Prepare' && !record.authExpired) setState(record, 'Wait');
    }
  }
  if (running) return;
  const next = waitOrder.find(vid => downloads.get(vid)?.state === 'Wait');
  if (next) begin(next);
}

async function freeSpace(): Promise<number> {
  try {
    return await deviceInfo.getFreeDiskStorage();
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}

async function begin(vid: string): Promise<void> {
  const slot: NonNullable<typeof running> = { vid };
  running = slot;
  const free = await freeSpace();
  const record = downloads.get(vid);
  // Paused or deleted while the space was measured.
  if (running !== slot || !record || record.state !== 'Wait') return;
  if (record.size > free) {
    running = null;
    setState(record, 'Error', 'memory_less');
    schedulePump();
    return;
  }
  setState(record, 'Start');
  scheduleStep(slot, record);
}

// Each step reads the speed afresh, so a test may change it while a download runs.
function scheduleStep(slot: NonNullable<typeof running>, record: StandinDownload): void {
  slot.timer = setTimeout(() => {
    if (running === slot && step(record)) scheduleStep(slot, record);
  }, speed.stepMs);
}

/** One step of the running download; false once it has ended. */
function step(record: StandinDownload): boolean {
  const { vid } = record;
  const failure = failures.get(vid);
  if (failure !== undefined) {
    failures.delete(vid);
    finish(record, () => setState(record, 'Error', failure));
    return false;
  }
  if (expiring.delete(vid)) {
    finish(record, () => {
      record.authExpired = true;
      record.state = 'Error';
      save();
      emit(EVENTS.onRefreshAuth, { vid, status: Status.Error });
    });
    return false;
  }
  record.percent = Math.min(100, record.percent + speed.percentPerStep);
  if (record.percent >= 100) {
    record.path = `file:///standin/${vid}.mp4`;
    finish(record, () => {
      emit(EVENTS.onProgress, { vid, percent: 100, status: Status.Start, path: record.path });
      setState(record, 'Complete');
    });
    return false;
  }
  save();
  emit(EVENTS.onProgress, { vid, percent: record.percent, status: Status.Start, path: record.path });
  return true;
}

/** Ends the running download with `report` and lets the queue start the next one. */
function finish(record: StandinDownload, report: () => void): void {
  stopRunning(record.vid);
  report();
  schedulePump();
}

function halt(): void {
  clearTimeout(running?.timer);
  running = null;
  if (pumpTimer) clearTimeout(pumpTimer);
  pumpTimer = null;
  waitOrder.length = 0;
}

function find(vid: string): StandinDownload {
  const record = downloads.get(vid);
  if (!record) throw new Error(`No download for video ${vid}`);
  return record;
}

/** Queues a paused, failed or prepared download; one whose authorisation expired asks for a new one. */
function resume(record: StandinDownload): void {
  if (record.authExpired) {
    emitLater(EVENTS.onRefreshAuth, { vid: record.vid, status: Status[record.state] });
  } else if (record.state === 'Stop' || record.state === 'Error' || record.state === 'Prepare') {
    setState(record, 'Wait');
    schedulePump();
  }
}

function pause(record: StandinDownload): void {
  if (record.state === 'Start' || record.state === 'Wait' || record.state === 'Prepare') {
    stopRunning(record.vid);
    setState(record, 'Stop');
    schedulePump();
  }
}

export const VideoDownloader: VideoDownloaderBridge = {
  EVENTS,
  addListener(event, handler): Subscription {
    let set = handlers.get(event);
    if (!set) handlers.set(event, (set = new Set()));
    const entry = (payload: any) => handler(payload);
    set.add(entry);
    return { remove: () => set.delete(entry) };
  },
  async prepareDownload({ vid, playAuth, region }) {
    if (!vid || !playAuth || !region) throw new Error('prepareDownload needs vid, playAuth and region');
    const known = downloads.get(vid);
    if (known?.authExpired) {
      // A fresh authorisation lets the halted download go on where it stopped.
      known.authExpired = false;
      setState(known, 'Wait');
      schedulePump();
      return;
    }
    stopRunning(vid);
    const record: StandinDownload = { vid, state: 'Prepare', size: standinSize(vid), percent: 0 };
    downloads.set(vid, record);
    setState(record, 'Prepare');
    schedulePump(speed.stepMs);
  },
  async startDownload(vid) {
    resume(find(vid));
  },
  async pauseDownload(vid) {
    pause(find(vid));
  },
  async deleteDownload(vid) {
    stopRunning(vid);
    downloads.delete(vid);
    failures.delete(vid);
    expiring.delete(vid);
    leaveQueue(vid);
    save();
    schedulePump();
  },
  async restoreMediaInfo(): Promise<MediaInfo[]> {
    restoreCalls++;
    return [...downloads.values()].map(({ vid, state, size, percent, path }) => ({
      vid,
      status: Status[state],
      size,
      percent,
      path,
    }));
  },
  async stopAll() {
    for (const record of downloads.values()) pause(record);
  },
  async startAll() {
    for (const record of downloads.values()) resume(record);
  },
};

let restoreCalls = 0;

/** Test controls; browser tests reach them as `__standins.downloader`. */
export const downloaderControls = {
  /** How often the app has asked for the stored records. */
  restoreCalls(): number {
    return restoreCalls;
  },
  /** Time between progress steps and percent gained per step (defaults 200 ms, 5 %). */
  setSpeed(options: { stepMs?: number; percentPerStep?: number }): void {
    Object.assign(speed, options);
  },
  /** false: prepared downloads wait in "Prepare" until started. */
  setAutoStart(on: boolean): void {
    autoStart = on;
    if (on) schedulePump();
  },
  /** The next progress step of `vid` fails with a state event "Error" carrying `msg`. */
  fail(vid: string, msg = 'download_failed'): void {
    failures.set(vid, msg);
  },
  /** The next progress step of `vid` finds its play authorisation expired. */
  expireAuth(vid: string): void {
    expiring.add(vid);
  },
  list(): StandinDownload[] {
    return [...downloads.values()].map(record => ({ ...record }));
  },
  /** Reads the stored records again, as a page reload would. */
  reload(): void {
    halt();
    load();
  },
  /** Drops every download, setting and stored record; listeners stay. */
  reset(): void {
    halt();
    downloads.clear();
    failures.clear();
    expiring.clear();
    Object.assign(speed, DEFAULT_SPEED);
    autoStart = true;
    memoryStore = null;
    storageArea()?.removeItem(STORE_KEY);
  },
};

load();
registerStandin('downloader', downloaderControls);
