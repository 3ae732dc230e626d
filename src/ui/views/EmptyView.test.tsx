/*
 * Checks that the default title appears when none is given, and that a given title replaces it
 * instead of joining it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { EmptyView } from './EmptyView';

test('without a title it shows 暂无记录', () => {
  render(<EmptyView />);
  expect(screen.getByText('暂无记录')).toBeTruthy();
});

test('shows the title it is given', () => {
  render(<EmptyView title="暂无缓存" />);
  expect(screen.getByText('暂无缓存')).toBeTruthy();
  expect(screen.queryByText('暂无记录')).toBeNull();
});
