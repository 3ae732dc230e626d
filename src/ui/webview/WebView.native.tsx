import React from 'react';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import { isWebAddress } from '../../core/webAddress';
import { safeWebUri } from './safeWebUri';
import type { WebViewProps } from './WebView.types';

export type { WebViewProps };

// Every address passes the web view's own origin list, which would hand the ones it refuses to the
// system (another app, a dialler); our check then loads web pages and drops anything else.
const ANY_ORIGIN = ['*'];
const loadsOnlyWebPages = (request: WebViewNavigation) => isWebAddress(request.url);

export function WebView({ source, onLoad, style, noCache, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: safeWebUri(source.uri) }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={loadsOnlyWebPages}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      onLoad={onLoad}
      style={style}
      testID={testID}
    />
  );
}
