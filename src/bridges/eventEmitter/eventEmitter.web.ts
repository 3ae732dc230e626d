import { NamedEmitter } from '../../core/Emitter';
import { registerStandin } from '../standins.web';
import type { NativeEventChannel, Subscription } from './eventEmitter.types';

// One entry per subscription, as on the phone: the same handler added twice is called twice.
const channels = new NamedEmitter<Record<string, [payload: any]>>();

/** Sends an event as the native side would (other stand-ins and tests use it). */
export function emitNativeEvent(name: string, payload?: unknown): void {
  channels.emit(name, payload);
}

export const eventEmitter: NativeEventChannel = {
  addListener(name, handler): Subscription {
    return { remove: channels.add(name, handler) };
  },
};

registerStandin('events', { emit: emitNativeEvent });
