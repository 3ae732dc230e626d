// The browser and test stand-in's player: it asks the video service (the test gateway) for the
// video's length with the play authorisation, or takes a cached file's length from the file,
// plays in real time (a test may speed it up) and reports through the app-wide native event
// channel as the phone's player does, each event carrying the `playerId` of its view.
import { emitNativeEvent } from '../../bridges/eventEmitter/eventEmitter.web';
import { askVideoService, localFiles } from '../../bridges/standinMedia.web';
import type { StandinPlayerState } from '../../bridges/standins.web';
import { videoRegion } from '../../cache';
import { Emitter } from '../../core/Emitter';
import { AppPlatform } from '../../core/platform';
import { PlayerEvent, type PlayerAuth, type PlayerSource } from './VideoPlayerView.types';

// What a test reads of the playback is what the stand-in holds: one record for both.
export type PlaybackState = StandinPlayerState;
export type PlaybackStatus = PlaybackState['status'];

/** Length of a cached file whose video's length the downloader did not learn. */
export const DEFAULT_FILE_DURATION = 600;

// `fileDuration`: a length a test sets for every cached file; null: each file's own.
const settings: { rate: number; fileDuration: number | null } = { rate: 1, fileDuration: null };

/** The playback on screen (the latest one started); test controls steer it. */
let current: StandinPlayback | null = null;

export function currentPlayback(): StandinPlayback | null {
  return current;
}

function putOnScreen(playback: StandinPlayback | null): void {
  current = playback;
}

export const playbackSettings = {
  setRate(rate: number): void {
    if (!(rate > 0)) throw new Error('rate must be above 0');
    settings.rate = rate;
    current?.reschedule();
  },
  setFileDuration(seconds: number): void {
    settings.fileDuration = seconds;
  },
  reset(): void {
    settings.rate = 1;
    settings.fileDuration = null;
  },
};

function fileDuration(path: string): number {
  return settings.fileDuration ?? localFiles.durationOf(path) ?? DEFAULT_FILE_DURATION;
}

export class StandinPlayback {
  private state: PlaybackState;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private wantsPause = false;
  private disposed = false;
  /** The latest open; a lookup answered after another open is dropped. */
  private opening: object | null = null;
  private readonly listeners = new Emitter();

  constructor(
    private readonly source: PlayerSource,
    private readonly playerId: string,
  ) {
    this.state = this.initialState();
  }

  private initialState(): PlaybackState {
    const source = this.source;
    return {
      playerId: this.playerId,
      vid: source.vid,
      videoUrl: source.videoUrl,
      playAuth: source.playAuth,
      position: Math.max(0, Math.floor(source.startPosition ?? 0)),
      duration: 0,
      paused: true,
      fullScreen: false,
      status: 'loading',
    };
  }

  snapshot(): PlaybackState {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  /**
   * Opens the video from the start: a cached file at once, an online one once the service accepts
   * the authorisation. It becomes the player on screen.
   */
  async open(): Promise<void> {
    this.disposed = false;
    this.wantsPause = false;
    this.stopTimer();
    putOnScreen(this);
    this.update(this.initialState());
    const { vid, playAuth, region, videoUrl } = this.source;
    if (videoUrl) {
      this.begin(fileDuration(videoUrl));
      return;
    }
    if (!vid || !playAuth || region !== videoRegion) {
      this.fail('播放参数错误');
      return;
    }
    const opening = (this.opening = {});
    const info = await askVideoService(vid, playAuth);
    if (this.disposed || opening !== this.opening) return;
    if (typeof info === 'string') this.fail(info);
    else this.begin(info.duration);
  }

  play(): void {
    this.wantsPause = false;
    const { status } = this.state;
    // A video played to its end starts again.
    if (status === 'ended') this.update({ position: 0 });
    else if (status !== 'paused') return;
    this.run();
  }

  pause(): void {
    this.wantsPause = true;
    if (this.state.status !== 'playing') return;
    this.stopTimer();
    this.update({ status: 'paused', paused: true });
  }

  /** A jump: the seconds passed over are not reported. */
  seek(second: number): void {
    if (this.state.status === 'loading' || this.state.status === 'error') return;
    const end = Math.floor(this.state.duration);
    const position = Math.min(end, Math.max(0, Math.floor(second)));
    this.update({ position });
    if (position >= end) this.end();
    else if (this.state.status === 'ended') this.update({ status: 'paused', paused: true });
    else if (this.state.status === 'playing') this.reschedule();
  }

  setFullScreen(fullScreen: boolean): void {
    if (this.state.fullScreen === fullScreen) return;
    this.update({ fullScreen });
    this.emitLater(fullScreen ? PlayerEvent.Landscape : PlayerEvent.Portrait);
  }

  /** The authorisation runs out: playback halts until a new one comes (asked for on Android). */
  expireAuth(): void {
    const { status, vid } = this.state;
    if (!vid || this.state.videoUrl || status === 'loading' || status === 'error') return;
    this.stopTimer();
    this.update({ status: 'authExpired', paused: true, playAuth: undefined });
    if (AppPlatform.isAndroid()) this.emitLater(PlayerEvent.RefreshAuth, { videoId: vid });
  }

  async refreshAuth(auth: PlayerAuth): Promise<void> {
    if (!auth || auth.vid !== this.state.vid || auth.region !== videoRegion) return;
    const info = await askVideoService(auth.vid, auth.playAuth);
    if (this.disposed) return;
    if (typeof info === 'string') {
      if (this.state.status === 'authExpired') this.fail(info);
      return;
    }
    this.update({ playAuth: auth.playAuth });
    if (this.state.status !== 'authExpired') return;
    if (this.wantsPause) this.update({ status: 'paused' });
    else this.run();
  }

  /** Restarts the one-second step, as after a seek or a change of speed. */
  reschedule(): void {
    if (this.state.status !== 'playing') return;
    this.stopTimer();
    this.schedule();
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    if (current === this) putOnScreen(null);
  }

  private begin(duration: number): void {
    const end = Math.floor(duration);
    this.update({ duration, position: Math.min(this.state.position, end) });
    if (this.state.position >= end) this.end();
    else if (this.wantsPause) this.update({ status: 'paused', paused: true });
    else this.run();
  }

  private run(): void {
    this.update({ status: 'playing', paused: false });
    this.schedule();
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.step(), 1000 / settings.rate);
  }

  private step(): void {
    this.timer = null;
    const end = Math.floor(this.state.duration);
    const position = Math.min(end, this.state.position + 1);
    this.update({ position });
    this.emit(PlayerEvent.CurrentPosition, { position });
    // A listener may have paused, sought or ended the playback meanwhile.
    if (this.state.status !== 'playing' || this.timer) return;
    if (position >= end) this.end();
    else this.schedule();
  }

  private end(): void {
    this.stopTimer();
    this.update({ status: 'ended', paused: true });
  }

  private fail(error: string): void {
    this.stopTimer();
    this.update({ status: 'error', paused: true, error });
  }

  private emit(name: string, payload?: object): void {
    emitNativeEvent(name, { ...payload, playerId: this.playerId });
  }

  // Native events never arrive inside the command that caused them.
  private emitLater(name: string, payload?: object): void {
    setTimeout(() => this.emit(name, payload), 0);
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private update(change: Partial<PlaybackState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.emit();
  }
}
