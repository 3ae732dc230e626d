/**
 * Sends the profile one save at a time. A change made while a save is out goes as one more save
 * when it returns, carrying the record as it is then: an older record never lands after a newer one.
 */
export class ProfileSaves {
  private running: Promise<void> | null = null;
  private again = false;

  constructor(private readonly sendLatest: () => Promise<void>) {}

  /** Resolves once the profile as it stands has been sent and answered. */
  save(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = this.sendUntilCurrent();
    return this.running;
  }

  // Done as soon as the last answer shows nothing new was asked for: a change after that starts anew.
  private async sendUntilCurrent(): Promise<void> {
    try {
      do {
        this.again = false;
        await this.sendLatest();
      } while (this.again);
    } finally {
      this.running = null;
    }
  }
}
