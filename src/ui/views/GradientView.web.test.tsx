/*
 * Names the web variant in its import, so this renderer is tested whichever platform the test
 * setup resolves.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { GradientView } from './GradientView.web';

test('paints its box from the left colour to the right one, under its content', () => {
  render(
    <GradientView from="#73A2FE" to="#2E75FE" style={{ padding: 20 }} testID="box">
      <Text>一级分类</Text>
    </GradientView>,
  );
  // `toEqual` on the merged style shows that the caller's padding joins the gradient and that
  // nothing else is added.
  expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
    backgroundImage: 'linear-gradient(to right, #73A2FE, #2E75FE)',
    padding: 20,
  });
  expect(screen.getByText('一级分类')).toBeTruthy();
});
