/*
 * Renders `CourseInfoView` straight from props, with no view model around it, and checks the text
 * each course field turns into. Tests start from one shared record and override the fields under
 * test by spreading, so the record itself is never changed. The price tests set the platform
 * before rendering, because the view reads it while it renders.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CourseVo } from '../../net/records/course';
import { course } from '../../../test/fixtures/course';
import { actAs } from '../../../test/platform';
import { CourseInfoView } from './CourseInfoView';

/**
 * 12860 learners are shown as 1.29w: 12860 / 10000 = 1.286, rounded to two decimals.
 */
const base: CourseVo = course({
  name: '安全生产管理',
  buyBase: 12860,
  price: 99,
  discountPrice: 59,
  validDaysType: 1,
  validDays: 365,
  detail: '<p>课程介绍正文</p>',
});

test('name, learners, validity and the HTML description', () => {
  actAs({ platform: 'android' });
  render(<CourseInfoView course={base} />);
  expect(screen.getByText('安全生产管理')).toBeTruthy();
  expect(screen.getByText('开通人数:1.29w')).toBeTruthy();
  expect(screen.getByTestId('course.info.validity')).toHaveTextContent('课程有效天数:365天');
  expect(screen.getByText('课程介绍正文')).toBeTruthy();
});

// The first row also has a discount price of 0, so it would read "免费" if the hidden-price check
// did not come first.
test.each([
  ['a hidden price line beats "免费"', { isHidePrice: 1, discountPrice: 0 }, '¥0'],
  ['free', { discountPrice: 0 }, '免费'],
  ['paid: list price struck through, then the price to pay', {}, '¥99¥59'],
])('Android price, %s', (_name, fields, text) => {
  actAs({ platform: 'android' });
  render(<CourseInfoView course={{ ...base, ...fields }} />);
  expect(screen.getByTestId('course.info.price')).toHaveTextContent(text);
});

test('iOS shows no price at all', () => {
  actAs({ platform: 'ios' });
  render(<CourseInfoView course={base} />);
  expect(screen.queryByTestId('course.info.price')).toBeNull();
});

// An empty end date means no limit, not a missing line.
test.each([
  [{ validDaysType: 2, termValidity: '' }, '课程有效期至:不限天数'],
  [{ validDaysType: 2, termValidity: '2026-12-31' }, '课程有效期至:2026-12-31'],
])('validity %p', (fields, text) => {
  render(<CourseInfoView course={{ ...base, ...fields }} />);
  expect(screen.getByTestId('course.info.validity')).toHaveTextContent(text);
});

test('an unknown validity type shows none', () => {
  render(<CourseInfoView course={{ ...base, validDaysType: 3 }} />);
  expect(screen.queryByTestId('course.info.validity')).toBeNull();
});

test('links in the description open only web pages', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const detail =
    '<p><a href="https://www.example.com/outline.html">大纲</a><a href="intent://x#Intent;end">应用</a></p>';
  render(<CourseInfoView course={{ ...base, detail }} />);

  // The `intent:` link is pressed first; the exact call list below then shows that only the https
  // press reached `openURL`.
  fireEvent.press(screen.getByText('应用'));
  fireEvent.press(screen.getByText('大纲'));

  expect(openURL.mock.calls).toEqual([['https://www.example.com/outline.html']]);
  openURL.mockRestore();
});
