/*
 * Checks how `When` picks among its children by their `value` prop. `Version` prints its label and
 * value, so the text on screen tells which child was rendered.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { When } from './When';

function Version({ value, label }: { value: unknown; label: string }) {
  return <Text>{`${label}:${String(value)}`}</Text>;
}

function show(test: unknown) {
  render(
    <When test={test}>
      <Version value={false} label="plain" />
      <Version value label="bold" />
    </When>,
  );
}

test('test true renders the child whose value is true', () => {
  show(true);
  expect(screen.getByText('bold:true')).toBeTruthy();
  expect(screen.queryByText('plain:false')).toBeNull();
});

// 1 is truthy, yet `true === 1` and `false === 1` are both false, so no child is chosen.
test('test 1 matches neither: equality is strict', () => {
  show(1);
  expect(screen.queryByText(/plain|bold/)).toBeNull();
});

test('a single child shows whatever its value', () => {
  render(
    <When test={false}>
      <Version value label="only" />
    </When>,
  );
  expect(screen.getByText('only:true')).toBeTruthy();
});
