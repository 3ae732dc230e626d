export type Listener<Args extends unknown[]> = (...args: Args) => void;

/**
 * A typed list of listeners. Each `add` is its own entry (the same function added twice is called
 * twice) and returns the function that removes that entry again.
 */
export class Emitter<Args extends unknown[] = []> {
  private readonly entries = new Set<{ listener: Listener<Args> }>();

  add(listener: Listener<Args>): () => void {
    const entry = { listener };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  emit(...args: Args): void {
    // A copy: a listener may remove itself or others (its screen may close) while we call round.
    for (const entry of [...this.entries]) entry.listener(...args);
  }

  clear(): void {
    this.entries.clear();
  }
}

/** One listener list per event name, each with its own arguments. */
export class NamedEmitter<Events extends { [Name in keyof Events]: unknown[] }> {
  private readonly lists = new Map<keyof Events, Emitter<any>>();

  add<Name extends keyof Events>(name: Name, listener: Listener<Events[Name]>): () => void {
    let list = this.lists.get(name);
    if (!list) this.lists.set(name, (list = new Emitter()));
    return list.add(listener);
  }

  emit<Name extends keyof Events>(name: Name, ...args: Events[Name]): void {
    this.lists.get(name)?.emit(...args);
  }

  clear(): void {
    for (const list of this.lists.values()) list.clear();
  }
}
