import { Emitter } from './Emitter';

/**
 * A one-second timer that counts down to zero or up from zero and reports by events.
 * Down: `tick` with the seconds left, then `end` at zero. Up: `tick` with the seconds elapsed.
 */
export class Timer {
  private handle: ReturnType<typeof setInterval> | null = null;
  private seconds = 0;
  private readonly ticks = new Emitter<[seconds: number]>();
  private readonly ends = new Emitter();

  constructor(private readonly direction: 'down' | 'up') {}

  /** Returns the function that removes the handler again. */
  onTick(handler: (seconds: number) => void): () => void {
    return this.ticks.add(handler);
  }

  onEnd(handler: () => void): () => void {
    return this.ends.add(handler);
  }

  get running(): boolean {
    return this.handle != null;
  }

  /** Starts from `seconds` (the count to go down from, or to go up from). */
  start(seconds: number): void {
    this.stop();
    this.seconds = seconds;
    this.handle = setInterval(() => this.step(), 1000);
  }

  stop(): void {
    if (this.handle != null) clearInterval(this.handle);
    this.handle = null;
  }

  private step(): void {
    this.seconds += this.direction === 'down' ? -1 : 1;
    if (this.direction === 'down' && this.seconds <= 0) {
      this.stop();
      this.seconds = 0;
      this.ends.emit();
      return;
    }
    this.ticks.emit(this.seconds);
  }
}
