import React from 'react';
import { AlertHost } from '../alert/alert.web';
import { WeChatPayHost } from '../wechat/wechatSdk.web';

/** The browser's stand-ins for platform dialogs: the alert dialog and the WeChat pay sheet. */
export function PlatformHosts() {
  return (
    <>
      <WeChatPayHost />
      <AlertHost />
    </>
  );
}
