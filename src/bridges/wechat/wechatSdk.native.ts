import type React from 'react';
import { NativeModules } from 'react-native';
import type { WechatPayRequest, WechatSdk } from './wechatSdk.types';

// The app's own native module over the WeChat Open SDK. Its native side answers `pay` once WeChat took
// the request and sends the result later as "WeChat_Resp" on the app's native event channel.
interface WeChatNativeModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  pay(request: WechatPayRequest): Promise<void>;
}

function nativeWeChat(): WeChatNativeModule {
  const module = NativeModules.WeChat as WeChatNativeModule | undefined;
  if (!module) throw new Error('WeChat SDK not linked: the native module "WeChat" is missing');
  return module;
}

export const wechatSdk: WechatSdk = {
  async registerApp(appId, universalLink) {
    return Boolean(await nativeWeChat().registerApp(appId, universalLink));
  },
  async pay(request) {
    await nativeWeChat().pay(request);
  },
};

/** The phone's WeChat app draws its own pay screen; nothing to mount here. */
export function WeChatPayHost(): React.JSX.Element | null {
  return null;
}
