import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { safeWebUri } from './safeWebUri';
import type { WebViewProps } from './WebView.types';

export type { WebViewProps };

export function WebView({ source, onLoad, style, testID }: WebViewProps) {
  return (
    <NativeWebView source={{ uri: safeWebUri(source.uri) }} onLoad={onLoad} style={style} testID={testID} />
  );
}
