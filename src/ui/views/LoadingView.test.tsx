/*
 * Gives LoadingView different view-models through `ViewModelContext` and checks when its overlay
 * shows, both at first render and after a MobX change.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { BoolHolder } from '../../core/holders';
import { ViewModelContext } from '../../core/viewModel/ViewModelContext';
import { LoadingView } from './LoadingView';

function inScreen(vm: object) {
  render(
    <ViewModelContext.Provider value={vm}>
      <LoadingView />
    </ViewModelContext.Provider>,
  );
}

// The row with a false holder matters because the holder object itself is truthy: the overlay has
// to look at its `value`.
test.each([
  ['a plain false', { loading: false }, false],
  ['a plain true', { loading: true }, true],
  ['a holder whose value is true', { loading: new BoolHolder(true) }, true],
  ['a holder whose value is false', { loading: new BoolHolder(false) }, false],
  ['no loading at all', {}, false],
])('%s: overlay %p', (_, vm, shown) => {
  inScreen(vm);
  expect(screen.queryByTestId('loading.overlay') !== null).toBe(shown);
});

test('follows the holder as it changes', () => {
  const loading = new BoolHolder(true);
  inScreen({ loading });
  // The view-model and the holder stay the same objects and only the value changes, so the overlay
  // can vanish only by observing it.
  act(() => loading.setFalse());
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
});

test('follows a plain observable field of the view-model', () => {
  const vm = makeAutoObservable({ loading: false });
  inScreen(vm);
  // `runInAction` makes the write a MobX action, and `act` lets the render it triggers finish
  // before the check.
  act(() =>
    runInAction(() => {
      vm.loading = true;
    }),
  );
  expect(screen.getByTestId('loading.overlay')).toBeTruthy();
});

// With no provider there is no view-model to read, and the overlay must stay hidden instead of
// throwing.
test('outside a screen it shows nothing', () => {
  render(<LoadingView />);
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
});
