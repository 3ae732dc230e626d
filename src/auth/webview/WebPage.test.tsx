/*
 * Renders the three policy screens and the general web screen, and checks the props that reach the
 * web view. They share one page layout, so one table covers them; only the address, title and
 * cache setting differ.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { buildSettings } from '../../core/BuildConfig';
import { WebView } from '../../ui';
import { renderScreen } from '../../../test/render';
import { AgreementScreen, PrivacyScreen, RefundPolicyScreen } from '../policy/PolicyScreens';
import { WebViewScreen } from './WebViewScreen';

const host = buildSettings.policyHost;
const banner = { url: 'https://www.example.com/h5/a.html', title: '活动' };

// The last row expects undefined and not false, because the general web screen passes no cache
// setting at all.
test.each([
  ['隐私政策', PrivacyScreen, undefined, host, true],
  ['用户协议', AgreementScreen, undefined, `${host}/agreement.html`, true],
  ['退费规则', RefundPolicyScreen, undefined, `${host}/refund.html`, true],
  ['活动', WebViewScreen, banner, banner.url, undefined],
])(
  '%s: its page at opacity 0.99, at least 200 high; a policy page never from the cache',
  (title, Screen, params, url, noCache) => {
    renderScreen(Screen, { key: 'w', name: 'Page', params });

    const page = screen.UNSAFE_getByType(WebView);
    expect(screen.getByTestId('titlebar.title')).toHaveTextContent(title);
    expect(page.props.source).toEqual({ uri: url });
    expect(page.props.noCache).toBe(noCache);
    // Flattening merges a style array into one object, so the check does not depend on how the
    // style was composed.
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ flex: 1, opacity: 0.99, minHeight: 200 });
  },
);
