/*
 * Renders each spacer by itself and compares the whole style object of the view it draws, so a
 * surplus style value fails as well. Repeat is judged by the order of the texts on screen.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { HSpace, Repeat, Space, VSpace, type SpaceSize } from './spacers';

/** The style of the one view a spacer draws. */
function sizeOf(element: React.ReactElement) {
  // The wrapping View gives `toJSON` a single root, with the spacer's own view as its first child.
  render(<View>{element}</View>);
  const host = screen.toJSON() as unknown as { children: Array<{ props: { style: object } }> };
  return host.children[0];
}

// `xs` and `xxs` pass the type check but are not in `SPACE_KEYS`, so they fall back to the `s`
// spacing, 8.
test.each<[SpaceSize | undefined, number]>([
  [undefined, 8],
  ['s', 8],
  ['m', 12],
  ['l', 16],
  ['xl', 32],
  ['xs', 8],
  ['xxs', 8],
  [5, 5],
])('Space %p is %p square', (size, side) => {
  expect(sizeOf(<Space size={size} />).props.style).toEqual({ width: side, height: side });
});

test.each([
  [0, 10],
  [undefined, 10],
  [24, 24],
])('VSpace %p is %p high, HSpace as wide', (size, length) => {
  expect(sizeOf(<VSpace size={size} />).props.style).toEqual({ height: length });
  expect(sizeOf(<HSpace size={size} />).props.style).toEqual({ width: length });
});

test('Repeat draws count items, each followed by the divider; a count below 1 draws nothing', () => {
  const { rerender } = render(
    <Repeat count={2} renderItem={i => <Text>{`cell ${i}`}</Text>} renderDivider={() => <Text>line</Text>} />,
  );
  expect(screen.getAllByText(/cell|line/).map(n => n.props.children)).toEqual([
    'cell 0',
    'line',
    'cell 1',
    'line',
  ]);
  rerender(<Repeat count={0} renderItem={i => <Text>{`cell ${i}`}</Text>} />);
  expect(screen.queryByText(/cell/)).toBeNull();
});
