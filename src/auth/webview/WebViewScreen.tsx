import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { WebPage } from './WebPage';
import { WebViewVM } from './WebViewVM';

/** "WebView": any web page under the title it was opened with. */
export const WebViewScreen = withViewModel(WebViewVM, ({ vm }) => (
  <WebPage title={vm.title} url={vm.pageUrl} testID="webview.screen" pageTestID="webview.page" />
));
