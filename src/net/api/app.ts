import { gatewayUrl } from '../gateway';
import { httpClient } from '../httpClient';
import { AppConfigVo, ContactVo } from '../records/app';
import { reply } from '../shape';

export interface AppConfigParams {
  /** 1 iOS, 2 Android */
  appType: 1 | 2;
  /** The app's version text. */
  versionNumber: string;
}

// Asked before any sign-in is known, so never with the token.
export const app = {
  getConfig: (params: AppConfigParams) =>
    reply(AppConfigVo, httpClient.getWithoutToken(gatewayUrl('/api/user/app/config/getAppConfig'), params)),
  getContact: () =>
    reply(ContactVo, httpClient.getWithoutToken(gatewayUrl('/api/user/app/config/getContact'))),
};
