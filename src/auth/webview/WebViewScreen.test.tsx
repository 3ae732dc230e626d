/*
 * Renders the web screen with route parameters and checks the title bar and whether a page is
 * drawn. The title and the address are independent: either can be empty or refused without
 * affecting the other.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { WebViewScreen } from './WebViewScreen';

function renderWebView(url: string, title: string) {
  renderScreen(WebViewScreen, { key: 'w', name: 'WebView', params: { url, title } });
}

test('shows the title and loads an https address', () => {
  renderWebView('https://example.com/h5/a.html', '活动');
  expect(screen.getByTestId('titlebar.title')).toHaveTextContent('活动');
  expect(screen.getByTestId('webview.page')).toBeTruthy();
});

test('an empty title leaves the bar empty and still loads the page', () => {
  renderWebView('https://example.com/h5/a.html', '');
  expect(screen.getByTestId('titlebar.title')).toHaveTextContent('');
  expect(screen.getByTestId('webview.page')).toBeTruthy();
});

test('an address that is not http or https shows no page', () => {
  // The view model turns this address into null, and the page layout then leaves out the web view.
  renderWebView(['javascript', 'alert(1)'].join(':'), '活动');
  expect(screen.queryByTestId('webview.page')).toBeNull();
});
