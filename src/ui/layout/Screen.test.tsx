/*
 * Checks the two things a screen frame does: setting its navigation card's style and turning
 * `safeOption` into safe-area edges. `show` supplies the navigation object through context, so a
 * bare mock with `setOptions` is enough.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Screen } from './Screen';

function show(props: React.ComponentProps<typeof Screen>, navigation?: object) {
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Screen testID="frame" {...props}>
        <Text>body</Text>
      </Screen>
    </NavigationContext.Provider>,
  );
}

test('paints its navigation card in its colour', () => {
  const setOptions = jest.fn();
  show({ color: '#F3F6F9' }, { setOptions });
  expect(setOptions).toHaveBeenCalledWith({ cardStyle: { flex: 1, backgroundColor: '#F3F6F9' } });
});

test('white by default, and works outside navigation', () => {
  const setOptions = jest.fn();
  show({}, { setOptions });
  expect(setOptions).toHaveBeenCalledWith({ cardStyle: { flex: 1, backgroundColor: 'white' } });
  // With no navigation argument the context value is undefined, and the frame skips the card and
  // still draws its children.
  show({});
  expect(screen.getByText('body')).toBeTruthy();
});

// The safe-area view reports its edges as a record of modes.
const edgesOn = (...on: string[]) =>
  Object.fromEntries(
    ['top', 'right', 'bottom', 'left'].map(edge => [edge, on.includes(edge) ? 'additive' : 'off']),
  );

// An unknown option such as `sideways` ends in a plain `View`, which is given no `edges` prop,
// hence undefined.
test.each([
  ['top', edgesOn('right', 'top', 'left')],
  ['bottom', edgesOn('right', 'bottom', 'left')],
  ['full', edgesOn('right', 'top', 'bottom', 'left')],
  ['sideways', undefined],
  [undefined, undefined],
])('safeOption %p keeps the insets %p', (safeOption, edges) => {
  show({ safeOption });
  expect(screen.getByTestId('frame').props.edges).toEqual(edges);
});
