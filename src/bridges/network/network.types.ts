/** What the network-state service reports; `type` "cellular" means mobile data. */
export interface NetState {
  type: string;
  isConnected: boolean | null;
  [key: string]: unknown;
}

/** Registers a listener, called with the current state at once and with every change. */
export type AddNetworkListener = (listener: (state: NetState) => void) => () => void;
