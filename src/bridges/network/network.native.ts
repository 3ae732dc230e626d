import NetInfo from '@react-native-community/netinfo';
import type { AddNetworkListener } from './network.types';

// NetInfo reports the current state as soon as a listener is added, then every change.
export const addNetworkListener: AddNetworkListener = listener =>
  NetInfo.addEventListener(state => listener({ ...state }));
