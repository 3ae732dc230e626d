/*
 * Checks that the box and the text inside it are both rendered; the gradient's colours are not
 * compared here.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { GradientView } from './GradientView';

test('draws its content over the gradient', () => {
  render(
    <GradientView from="#73A2FE" to="#2E75FE" testID="box">
      <Text>一级分类</Text>
    </GradientView>,
  );
  expect(screen.getByTestId('box')).toBeTruthy();
  expect(screen.getByText('一级分类')).toBeTruthy();
});
