import React from 'react';
import { AlertHost } from './alert.web';
import { WeChatPayHost } from './wechatSdk.web';

/** The browser's stand-ins for platform dialogs: the alert dialog and the WeChat pay sheet. */
export function PlatformHosts() {
  return (
    <>
      <WeChatPayHost />
      <AlertHost />
    </>
  );
}
