/** The answer uploads still out, so a hand-in can wait for them and no answer is overtaken. */
export class PendingUploads {
  private readonly out = new Set<Promise<unknown>>();

  track<T>(upload: Promise<T>): Promise<T> {
    this.out.add(upload);
    const done = () => {
      this.out.delete(upload);
    };
    upload.then(done, done);
    return upload;
  }

  get count(): number {
    return this.out.size;
  }

  /** Resolves once every upload out now has been answered, however. */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.out]);
  }
}
