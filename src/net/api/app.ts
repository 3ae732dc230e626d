import { gatewayUrl } from '../gateway';
import { httpClient } from '../httpClient';

export interface AppConfigParams {
  /** 1 iOS, 2 Android */
  appType: 1 | 2;
  /** The app's version text. */
  versionNumber: string;
}

// Asked before any sign-in is known, so never with the token.
export const app = {
  getConfig: <T = unknown>(params: AppConfigParams) =>
    httpClient.getWithoutToken<T>(gatewayUrl('/api/user/app/config/getAppConfig'), params),
  getContact: <T = unknown>() => httpClient.getWithoutToken<T>(gatewayUrl('/api/user/app/config/getContact')),
};
