/*
 * Checks which price text a pack card shows on each platform, and how a pack's validity is worded.
 * The records come from one builder whose defaults a case overrides field by field.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { CoursePackVo } from '../../net/records/pack';
import { actAs } from '../../../test/platform';
import { packValidity } from './CoursePackDetailScreen';
import { CoursePackItemView } from './CoursePackItemView';

/**
 * The defaults carry two prices and no hide flag, which leads to the case with a struck price
 * unless a test overrides them.
 */
const pack = (fields: Partial<CoursePackVo>): CoursePackVo => ({
  id: 201,
  name: '安全管理人员培训套餐',
  currNumber: 3,
  buyBase: 15800,
  price: 599,
  discountPrice: 399,
  ...fields,
});

/** The texts of the card's price, in order. */
function priceText(): string[] {
  const price = screen.getByTestId('card.price');
  // Filtering on the host type 'Text' counts a text once, not again for the component wrapping it.
  // JSX splits "¥{price}" into two children, so they are joined: '¥' and 399 read "¥399".
  return price
    .findAll(node => (node.type as unknown) === 'Text')
    .map(node => [node.props.children].flat().join(''));
}

test.each<[string, Partial<CoursePackVo>, string[]]>([
  ['free and hidden', { discountPrice: 0, isHidePrice: 1, price: 199 }, ['免费']],
  ['free', { discountPrice: 0, price: 199 }, ['免费']],
  ['hidden', { discountPrice: 258, isHidePrice: 1, price: 398 }, ['¥258']],
  ['both prices', { discountPrice: 399, price: 599 }, ['¥399', '¥599']],
  ['a price sent as text "0"', { discountPrice: '0' as unknown as number, price: 199 }, ['¥0', '¥199']],
])('on Android a pack %s shows its price', (_case, fields, shown) => {
  actAs({ platform: 'android' });
  render(<CoursePackItemView item={pack(fields)} testID="card" />);
  expect(priceText()).toEqual(shown);
});

// The pack here is free, so even "免费" must be absent. The learner count stays, with 15800
// shortened to "1.58w".
test.each([[false], [true]])('on iOS no price shows (review %p)', review => {
  actAs({ platform: 'ios', review, build: 'release' });
  render(<CoursePackItemView item={pack({ discountPrice: 0 })} testID="card" />);
  expect(screen.queryByTestId('card.price')).toBeNull();
  expect(screen.getByText('1.58w人学习')).toBeTruthy();
});

// The type picks the field that is read: with type 0 the text is empty although both fields are
// filled.
test.each<[Partial<CoursePackVo>, string]>([
  [{ validDaysType: 1, validDays: 365 }, '有效期365天'],
  [{ validDaysType: 2, termValidity: '2026-12-31' }, '2026-12-31'],
  [{ validDaysType: 0, validDays: 30, termValidity: '2026-12-31' }, ''],
  [{}, ''],
])('validity %p reads %p', (fields, text) => {
  expect(packValidity(pack(fields))).toBe(text);
});
