/*
 * Checks how many rows the list draws for a given limit and that the divider follows the last row
 * too. The limit tests share five records and one render helper, while the empty list is rendered
 * separately.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ListRender } from './ListRender';

const five = [1, 2, 3, 4, 5].map(id => ({ id, name: `item ${id}` }));

function show(limit?: number) {
  render(
    <ListRender
      data={five}
      limit={limit}
      renderItem={item => <Text>{item.name}</Text>}
      renderDivider={() => <Text>divider</Text>}
    />,
  );
}

test('a limit of 3 shows the first 3 items, each followed by the divider', () => {
  show(3);
  expect(screen.getAllByText(/^item|^divider/).map(node => node.props.children)).toEqual([
    'item 1',
    'divider',
    'item 2',
    'divider',
    'item 3',
    'divider',
  ]);
});

// 0 is falsy, so it takes the same path as a missing limit: the data is not sliced.
test.each([0, undefined])('a limit of %p shows all 5', limit => {
  show(limit);
  expect(screen.getAllByText(/^item/)).toHaveLength(5);
  expect(screen.getAllByText('divider')).toHaveLength(5);
});

test('an empty list shows no item', () => {
  render(<ListRender data={[]} renderItem={() => <Text>row</Text>} />);
  expect(screen.queryByText('row')).toBeNull();
});
