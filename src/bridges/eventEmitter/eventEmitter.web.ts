import { NamedEmitter } from '../../core/Emitter';
import { registerStandin } from '../standins.web';
import type { NativeEventChannel, Subscription } from './eventEmitter.types';

// One entry per subscription, as on the phone: the same handler added twice is called twice.
const channels = new NamedEmitter<Record<string, [payload: any]>>();

/** Sends an event as the native side would (other stand-ins and tests use it). */
export function emitNativeEvent(name: string, payload?: unknown): void {
  channels.emit(name, payload);
}

/**
 * Each handler runs on its own, as each native event does: one that throws is reported as an
 * uncaught error and stops neither the other handlers nor the sender (a player keeps playing
 * whatever the script does).
 */
function onItsOwn(handler: (payload: any) => void) {
  return (payload: unknown) => {
    try {
      handler(payload);
    } catch (error) {
      setTimeout(() => {
        throw error;
      }, 0);
    }
  };
}

export const eventEmitter: NativeEventChannel = {
  addListener(name, handler): Subscription {
    return { remove: channels.add(name, onItsOwn(handler)) };
  },
};

registerStandin('events', { emit: emitNativeEvent });
