/*
 * Checks when the scroll view calls its loader and what its spinner shows meanwhile. Loaders are
 * mocks whose call counts tell which one ran, and `show` builds the element so that a test can
 * rerender it with another loader or timestamp.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RefreshScrollView } from './RefreshScrollView';

const spinning = () => screen.getByTestId('scroll').props.refreshControl.props.refreshing;

function show(onRefresh: () => Promise<unknown>, timestamp?: number) {
  return (
    <RefreshScrollView testID="scroll" onRefresh={onRefresh} timestamp={timestamp}>
      <Text>content</Text>
    </RefreshScrollView>
  );
}

test('reloads when first shown; a rejected reload stops the spinner and keeps the children', async () => {
  // The executor stores `reject` here when the first show calls the loader, so the test decides
  // when the reload fails.
  let fail: (error: Error) => void = () => undefined;
  const onRefresh = jest.fn(() => new Promise((_, reject) => (fail = reject)));
  render(show(onRefresh));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(spinning()).toBe(true);
  await act(async () => fail(new Error('offline')));
  expect(spinning()).toBe(false);
  expect(screen.getByText('content')).toBeTruthy();
});

test('a new timestamp reloads with the latest loader; the same one again does not', async () => {
  const first = jest.fn(async () => undefined);
  const second = jest.fn(async () => undefined);
  const { rerender } = render(show(first, 1));
  // Timestamp 1 is unchanged, so the effect does not run and `second` is only remembered.
  await act(async () => rerender(show(second, 1)));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  await act(async () => rerender(show(second, 2)));
  expect(second).toHaveBeenCalledTimes(1);
});

test('a pull reloads with the loader of the last timestamp change', async () => {
  const first = jest.fn(async () => undefined);
  const later = jest.fn(async () => undefined);
  const { rerender } = render(show(first, 1));
  await act(async () => rerender(show(later, 1)));
  await act(async () => screen.getByTestId('scroll').props.refreshControl.props.onRefresh());
  // One call comes from the first show and one from the pull; `later` came without a new
  // timestamp, so the pull does not pick it.
  expect(first).toHaveBeenCalledTimes(2);
  expect(later).not.toHaveBeenCalled();
});

test('without onRefresh nothing spins', () => {
  render(
    <RefreshScrollView testID="scroll">
      <Text>content</Text>
    </RefreshScrollView>,
  );
  expect(spinning()).toBe(false);
});
