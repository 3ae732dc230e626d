/*
 * Keeps one current network state and passes it to listeners, first on joining and then on each
 * report.
 */
import { Emitter } from '../../core/Emitter';
import { registerStandin } from '../standins.web';
import type { AddNetworkListener, NetState } from './network.types';

let current: NetState = { type: 'wifi', isConnected: true };
const listeners = new Emitter<[NetState]>();

/** Test control: the network changes to `state`; every listener hears of it. */
export function reportNetworkState(state: NetState): void {
  // Stored before the listeners are told, so one that joins later starts from this state.
  current = state;
  listeners.emit(state);
}

export const addNetworkListener: AddNetworkListener = listener => {
  const remove = listeners.add(listener);
  listener(current);
  return remove;
};

registerStandin('network', { report: reportNetworkState });
