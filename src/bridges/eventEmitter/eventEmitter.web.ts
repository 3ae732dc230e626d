import type { NativeEventChannel, Subscription } from './eventEmitter.types';
import { registerStandin } from '../standins.web';

// One entry per subscription, as on the phone: the same handler added twice is called twice.
type Entry = { handler: (payload: any) => void };

const entries = new Map<string, Set<Entry>>();

/** Sends an event as the native side would (other stand-ins and tests use it). */
export function emitNativeEvent(name: string, payload?: unknown): void {
  // A copy: a handler may remove itself while we call round.
  for (const entry of [...(entries.get(name) ?? [])]) entry.handler(payload);
}

export const eventEmitter: NativeEventChannel = {
  addListener(name, handler): Subscription {
    let set = entries.get(name);
    if (!set) entries.set(name, (set = new Set()));
    const entry: Entry = { handler };
    set.add(entry);
    return {
      remove: () => {
        set.delete(entry);
      },
    };
  },
};

registerStandin('events', { emit: emitNativeEvent });
