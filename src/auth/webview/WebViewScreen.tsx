import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { ScreenBottomSafe, TitleBar, WebView } from '../../ui';
import { WebViewVM } from './WebViewVM';

/** "WebView": any web page under the title it was opened with. */
export const WebViewScreen = withViewModel(WebViewVM, ({ vm }) => (
  <ScreenBottomSafe testID="webview.screen">
    <TitleBar title={vm.title} />
    {vm.pageUrl ? <WebView source={{ uri: vm.pageUrl }} testID="webview.page" /> : null}
  </ScreenBottomSafe>
));
