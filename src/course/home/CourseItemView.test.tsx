/*
 * Renders the course card with small variations of one base record and checks its price line,
 * joined-count badge, platform rule and press handling. The price cases read the line back as
 * ordered texts with their strike-through state, so both the amounts and which one is crossed out
 * are pinned. Numeric codes sent as text are covered too, because the card compares them strictly.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { CourseVo } from '../../net/records/course';
import { course } from '../../../test/fixtures/course';
import { actAs } from '../../../test/platform';
import { CourseItemView } from './CourseItemView';

const base = course({ id: 7, name: '电工基础与安全用电', buyBase: 10000, price: 299, discountPrice: 199 });

function show(item: Partial<CourseVo>) {
  render(<CourseItemView item={{ ...base, ...item }} testID="card" />);
}

/** The texts of the price line, in order, each with whether it is struck through. */
function priceParts() {
  // JSX such as ¥{299} leaves the children as an array of "¥" and 299; flattening and joining
  // gives "¥299". A single string child goes through the same steps unchanged.
  return within(screen.getByTestId('card.price'))
    .getAllByText(/¥|免费/)
    .map(t => ({
      text: [t.props.children].flat().join(''),
      struck: StyleSheet.flatten(t.props.style).textDecorationLine === 'line-through',
    }));
}

test.each<[string, Partial<CourseVo>, Array<{ text: string; struck: boolean }>]>([
  [
    'isHidePrice 1 with discountPrice 0',
    { isHidePrice: 1, discountPrice: 0 },
    [{ text: '¥0', struck: false }],
  ],
  ['isHidePrice 1', { isHidePrice: 1, discountPrice: 68 }, [{ text: '¥68', struck: false }]],
  ['discountPrice 0', { isHidePrice: 0, discountPrice: 0 }, [{ text: '免费', struck: false }]],
  [
    'a paid course',
    { isHidePrice: 0 },
    [
      { text: '¥299', struck: true },
      { text: '¥199', struck: false },
    ],
  ],
  [
    'isHidePrice "1" (text) is not hidden',
    { isHidePrice: '1' as unknown as number },
    [
      { text: '¥299', struck: true },
      { text: '¥199', struck: false },
    ],
  ],
  [
    'discountPrice "0" (text) is not free',
    { discountPrice: '0' as unknown as number },
    [
      { text: '¥299', struck: true },
      { text: '¥0', struck: false },
    ],
  ],
])('%s', (_name, item, parts) => {
  // The first row has both codes set and expects ¥0, so the hidden-price check must come before
  // the free check.
  show(item);
  expect(priceParts()).toEqual(parts);
});

test('no price line under iOS review', () => {
  // The review state has to be set before rendering, since the card asks for it while drawing.
  actAs({ platform: 'ios', review: true, build: 'release' });
  show({});
  expect(screen.queryByTestId('card.price')).toBeNull();
  expect(screen.getByText('电工基础与安全用电')).toBeTruthy();
});

test.each([
  [10000, '1.00w人已加入'],
  [12345, '1.23w人已加入'],
  [9999, '9999人已加入'],
  [0, '人已加入'],
])('buyBase %p gives the badge %p', (buyBase, badge) => {
  // The "w" form starts at exactly 10000, with two decimals: 12345 reads 1.23w while 9999 stays
  // whole. Zero leaves only the suffix.
  show({ buyBase });
  expect([screen.getByTestId('card.badge').props.children].flat().join('')).toBe(badge);
});

test('press and long press hand over the item; without handlers nothing happens', () => {
  const onItemPress = jest.fn();
  const onItemLongPress = jest.fn();
  const item = { ...base };
  const { rerender } = render(
    <CourseItemView item={item} onItemPress={onItemPress} onItemLongPress={onItemLongPress} testID="card" />,
  );
  fireEvent.press(screen.getByTestId('card'));
  fireEvent(screen.getByTestId('card'), 'longPress');
  expect(onItemPress).toHaveBeenCalledWith(item);
  expect(onItemLongPress).toHaveBeenCalledWith(item);
  // Without handlers the pressable receives undefined, so this press has nothing to call.
  rerender(<CourseItemView item={item} testID="card" />);
  expect(() => fireEvent.press(screen.getByTestId('card'))).not.toThrow();
});
