/*
 * Renders the browser's `WebView` and reads the `sandbox` attribute off its iframe.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { WebView } from './WebView.web';

test('the page runs sandboxed, away from the app origin and its stored token', () => {
  render(<WebView source={{ uri: 'https://www.example.com/' }} />);
  const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);

  // Split into words, so that whole tokens are compared and their order does not matter.
  const sandbox: string[] = frame.props.sandbox.split(' ');
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
  expect(sandbox).not.toContain('allow-same-origin');
});
