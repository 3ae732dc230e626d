export { addNetworkListener } from './network';
export type { AddNetworkListener, NetState } from './network.types';
