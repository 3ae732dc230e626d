import { makeAutoObservable } from 'mobx';

/**
 * Sends the profile one save at a time. A change made while a save is out goes as one more save
 * when it returns, carrying the record as it is then: an older record never lands after a newer one.
 */
export class ProfileSaves {
  private running: Promise<void> | null = null;
  private again = false;

  constructor(private readonly sendLatest: () => Promise<void>) {
    makeAutoObservable<ProfileSaves, 'running' | 'again' | 'sendLatest'>(
      this,
      { running: false, again: false, sendLatest: false },
      { autoBind: true },
    );
  }

  /** Resolves once the profile as it stands has been sent and answered. */
  save(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    const running = this.sendUntilCurrent().finally(() => {
      this.running = null;
    });
    this.running = running;
    return running;
  }

  private async sendUntilCurrent(): Promise<void> {
    do {
      this.again = false;
      await this.sendLatest();
    } while (this.again);
  }
}
