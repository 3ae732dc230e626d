/*
 * Tests the props that the native `WebView` hands to the library by running them through the
 * library's real navigation gate, with no native view. `renderedProps` takes the props from the
 * mocked component, and the gate then reports its verdict through `loadRequest`.
 */
import React from 'react';
import { Linking } from 'react-native';
import { render } from '@testing-library/react-native';
import { WebView } from './WebView.native';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));
const NativeWebView: jest.Mock = jest.requireMock('react-native-webview').WebView;
// The library's own gate in front of every navigation, fed with the props we give it.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

function renderedProps(noCache?: boolean) {
  // The mock is shared by all the cases; clearing it makes `calls[0][0]` the props of this render.
  NativeWebView.mockClear();
  render(<WebView source={{ uri: 'https://www.example.com/' }} noCache={noCache} />);
  return NativeWebView.mock.calls[0][0];
}

test.each([
  ['https://www.example.com/next.html', true],
  ['http://www.example.com/', true],
  [['javascript', 'alert(1)'].join(':'), false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['sms:10086', false],
  ['tel:10086', false],
  ['file:///data/local/tmp/a.html', false],
  ['weixin://dl/business', false],
])('a navigation to %p loads: %p; nothing is handed to the system', (url, loads) => {
  // The gate turns to `Linking` for an address its origin list refuses, so these spies show
  // whether each address got past the list to our own check.
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  const openURL = jest.spyOn(Linking, 'openURL');
  const { originWhitelist, onShouldStartLoadWithRequest } = renderedProps();
  const loadRequest = jest.fn();

  const gate = createOnShouldStartLoadWithRequest(
    loadRequest,
    originWhitelist ?? defaultOriginWhitelist,
    onShouldStartLoadWithRequest,
  );
  gate({
    nativeEvent: { url, lockIdentifier: 7 },
  });

  // The gate hands `lockIdentifier` back with its verdict, which is why 7 turns up again here.
  expect(loadRequest).toHaveBeenCalledWith(loads, url, 7);
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

// With `noCache` left out, `!undefined` is true, so caching is on by default.
test.each([
  [true, { cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' }],
  [undefined, { cacheEnabled: true, cacheMode: 'LOAD_DEFAULT' }],
])('noCache %p: %p', (noCache, cache) => {
  expect(renderedProps(noCache)).toMatchObject(cache);
});
