/*
 * Renders the text styles and compares the merged style on the text element with the expected
 * size, colour, weight and decoration. All cases but one render without a ThemeProvider, and the
 * default colours they expect are those of `myTheme`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { colors } from './colors';
import { myTheme, type AppTheme } from './myTheme';
import { Caption, CaptionD, Error as ErrorText, Heading14, Text } from './text';
import { ThemeProvider } from './ThemeProvider';

/**
 * The components pass an array of their own style and the caller's; flattening merges it with
 * later entries winning, which is the result to be compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  test('an old price: struck through in the colour given', () => {
    render(
      <Text delete color={colors.text.delete}>
        ¥99
      </Text>,
    );
    expect(styleOf('¥99')).toMatchObject({ textDecorationLine: 'line-through', color: '#AFAFAF' });
  });

  // Zero counts as no size, because the component falls back with `||`: both `0 || 16` and
  // `undefined || 16` give 16.
  test.each([0, undefined])('size %p gives 16 in the dark text colour, normal weight', size => {
    render(<Text size={size}>a</Text>);
    expect(styleOf('a')).toMatchObject({
      fontSize: 16,
      color: '#030303',
      fontWeight: 'normal',
      textDecorationLine: 'none',
    });
  });

  test('bold and a size of its own; the caller style wins', () => {
    render(
      <Text bold size={20} style={{ color: 'red' }} numberOfLines={1}>
        b
      </Text>,
    );
    expect(styleOf('b')).toMatchObject({ fontSize: 20, fontWeight: 'bold', color: 'red' });
    expect(screen.getByText('b').props.numberOfLines).toBe(1);
  });

  test('reads its colour from the provided theme', () => {
    // Each level is copied before `primaryDark` is replaced, so the shared `myTheme` stays
    // unchanged for the other cases.
    const theme: AppTheme = {
      ...myTheme,
      colors: { ...myTheme.colors, text: { ...myTheme.colors.text, primaryDark: '#123456' } },
    };
    render(
      <ThemeProvider theme={theme}>
        <Text>c</Text>
      </ThemeProvider>,
    );
    expect(styleOf('c').color).toBe('#123456');
  });
});

// Each row holds a name, an element and the style it must contain. `toMatchObject` ignores
// properties a row leaves out, so the plain Caption row says nothing about weight.
test.each([
  ['Caption', <Caption key="c">x</Caption>, { fontSize: 12, color: '#999999' }],
  [
    'Caption with colour',
    <Caption key="c" color="#2E75FE" size={14} bold>
      x
    </Caption>,
    { fontSize: 14, color: '#2E75FE', fontWeight: 'bold' },
  ],
  ['CaptionD', <CaptionD key="d">x</CaptionD>, { fontSize: 12, color: '#858585', fontWeight: 'normal' }],
  [
    'Error',
    <ErrorText key="e" bold>
      x
    </ErrorText>,
    { fontSize: 16, color: '#F12B2B', fontWeight: 'bold' },
  ],
  ['Heading14', <Heading14 key="h">x</Heading14>, { fontSize: 14, color: '#171923', fontWeight: 'normal' }],
])('%s', (_name, element, expected) => {
  render(element);
  expect(styleOf('x')).toMatchObject(expected);
});

// Fixed styles have no `size` prop, so the caller's `style` is the way to change 14 to 18; the
// colour, which it doesn't mention, remains.
test('a fixed style keeps its size but lets the caller style override', () => {
  render(<Heading14 style={{ fontSize: 18 }}>y</Heading14>);
  expect(styleOf('y')).toMatchObject({ fontSize: 18, color: '#171923' });
});
