import React from 'react';
import { StyleSheet, View } from 'react-native';
import { safeWebUri } from './safeWebUri';
import type { WebViewProps } from './WebView.types';

export type { WebViewProps };

// Sandboxed without same-origin: a page served from the app's own origin must not reach the
// app's storage (the token). It caches as the browser does.
const SANDBOX = 'allow-scripts allow-popups';

/** The browser's web view: an iframe filling the view. */
export function WebView({ source, onLoad, style, testID }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {
        src: safeWebUri(source.uri),
        sandbox: SANDBOX,
        onLoad,
        title: testID ?? 'webview',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
