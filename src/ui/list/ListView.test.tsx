/*
 * Drives the list through the props of its refresh control: `refreshing` tells whether the spinner
 * shows, and calling `onRefresh` stands for a pull.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ListView } from './ListView';

/**
 * A function, because the props must be read again after each render.
 */
const refreshControl = () => screen.getByTestId('list').props.refreshControl.props;

function show(onRefresh: () => Promise<unknown>, data = [{ id: 1 }, { id: 2 }]) {
  return (
    <ListView
      testID="list"
      data={data}
      onRefresh={onRefresh}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
    />
  );
}

test('loads when first shown; a failed load stops the spinner and keeps the rows', async () => {
  // The promise hands its `reject` to this variable, so the load stays pending until the test
  // fails it.
  let fail: (error: Error) => void = () => undefined;
  const onRefresh = jest.fn(() => new Promise((_, reject) => (fail = reject)));
  render(show(onRefresh));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(refreshControl().refreshing).toBe(true);
  await act(async () => fail(new Error('offline')));
  expect(refreshControl().refreshing).toBe(false);
  expect(screen.getByText('row 2')).toBeTruthy();
});

test('a pull calls the loader given at the first show', async () => {
  const first = jest.fn(async () => undefined);
  const later = jest.fn(async () => undefined);
  const { rerender } = render(show(first));
  await act(async () => rerender(show(later)));
  await act(async () => refreshControl().onRefresh());
  // One call at mount and one for the pull: the first loader is kept in a ref, so the rerender
  // neither reloads nor swaps it.
  expect(first).toHaveBeenCalledTimes(2);
  expect(later).not.toHaveBeenCalled();
});
