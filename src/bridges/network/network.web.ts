import type { AddNetworkListener, NetState } from './network.types';
import { registerStandin } from '../standins.web';

type Listener = Parameters<AddNetworkListener>[0];

let current: NetState = { type: 'wifi', isConnected: true };
const listeners = new Set<Listener>();

/** Test control: the network changes to `state`; every listener hears of it. */
export function reportNetworkState(state: NetState): void {
  current = state;
  for (const listener of [...listeners]) listener(state);
}

export const addNetworkListener: AddNetworkListener = listener => {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
};

registerStandin('network', { report: reportNetworkState });
