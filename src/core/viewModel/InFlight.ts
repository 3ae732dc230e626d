import { makeAutoObservable, observable } from 'mobx';

/**
 * Runs each named action at most once at a time: a call while the same action is still out is
 * dropped (a double tap on a posting button sends one request). Views read `isBusy` to show it.
 */
export class InFlight {
  private readonly running = observable.set<string>();

  constructor() {
    makeAutoObservable<InFlight, 'running'>(this, { running: false }, { autoBind: true });
  }

  isBusy(name: string): boolean {
    return this.running.has(name);
  }

  /** Starts `action` unless `name` is running; resolves to its result, or undefined when dropped. */
  async run<T>(name: string, action: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running.has(name)) return undefined;
    this.running.add(name);
    try {
      return await action();
    } finally {
      this.running.delete(name);
    }
  }
}
