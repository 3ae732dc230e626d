/*
 * Builds the one AppStore from the bridges, storage and Api, then lends its token to the HTTP
 * client through a callback.
 */
import { showAlert } from '../bridges/alert';
import { analytics } from '../bridges/analytics';
import { deviceInfo } from '../bridges/deviceInfo';
import { addNetworkListener } from '../bridges/network';
import { Api } from '../net/Api';
import { setTokenProvider } from '../net/httpClient';
import { storage } from './storage';
import { AppStore } from './store/AppStore';
import { tokenStore } from './tokenStore';

/** The one app-wide store of the sign-in state and settings. */
export const appStore = new AppStore({
  api: {
    getConfig: params => Api.app.getConfig(params),
    refreshToken: refreshToken => Api.refreshToken(refreshToken),
    getUserInfo: () => Api.getUserInfo(),
  },
  storage,
  tokenStore,
  addNetworkListener,
  deviceInfo,
  showAlert,
  exitApp: () => analytics.exitApp(),
});

// The record is read when the callback runs, so a later login or logout shows without registering
// again.
setTokenProvider(() => appStore.getToken());
