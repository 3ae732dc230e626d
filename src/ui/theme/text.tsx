/*
 * Builds the app's text styles as thin wrappers around React Native's Text. `AppText` and
 * `Caption` are written out because they accept a colour; the others come from two factories,
 * `sizedStyle` for components that take a size and weight, and `fixedStyle` for those that take
 * neither. The components call `useAppTheme` while rendering, so theme colours come from the theme
 * in force at that moment. In each, the caller's style follows the component's own and wins where
 * both set a property.
 */
import React from 'react';
import { Text as RNText, type TextProps, type TextStyle } from 'react-native';

import type { ThemeColors } from './myTheme';
import { useAppTheme } from './ThemeProvider';

/** A style with a default size that `size` replaces; `bold` switches the weight. */
export interface SizedTextProps extends TextProps {
  /**
   * Left out or 0, it gives the component's default size.
   */
  size?: number;
  bold?: boolean;
}

/** `Caption` also takes a colour of its own. */
export interface ColoredTextProps extends SizedTextProps {
  color?: string;
}

/** `Text` can also strike its content through (old prices). */
export interface AppTextProps extends ColoredTextProps {
  delete?: boolean;
}

/**
 * A colour is passed to the factories as a function because they run while the module loads, when
 * no hook can supply the theme yet.
 */
type ColorOf = (themeColors: ThemeColors) => string;

const weight = (bold?: boolean): TextStyle['fontWeight'] => (bold ? 'bold' : 'normal');

/**
 * `delete` is a reserved word and can't name a variable, hence `struck`. The style props are taken
 * out here so that `rest` carries only what React Native's Text understands.
 */
function AppText({ size, color, bold, delete: struck, style, ...rest }: AppTextProps) {
  const { colors: themeColors } = useAppTheme();
  const own: TextStyle = {
    fontSize: size || 16,
    color: color || themeColors.text.primaryDark,
    fontWeight: weight(bold),
    textDecorationLine: struck ? 'line-through' : 'none',
  };
  // `style` comes after the spread and the caller's style last in the array: with `size={20}` and
  // `style={{ fontSize: 18 }}` the text is drawn at 18.
  return <RNText {...rest} style={[own, style]} />;
}
AppText.displayName = 'Text';

function Caption({ size, color, bold, style, ...rest }: ColoredTextProps) {
  const { colors: themeColors } = useAppTheme();
  const own: TextStyle = {
    fontSize: size || 12,
    color: color || themeColors.text.secondary,
    fontWeight: weight(bold),
  };
  return <RNText {...rest} style={[own, style]} />;
}

/**
 * Call it at module level only. Each call creates a new component type, so calling it during a
 * render would make React remount the text every time.
 */
function sizedStyle(displayName: string, defaultSize: number, colorOf: ColorOf) {
  function SizedText({ size, bold, style, ...rest }: SizedTextProps) {
    const { colors: themeColors } = useAppTheme();
    const own: TextStyle = {
      fontSize: size || defaultSize,
      color: colorOf(themeColors),
      fontWeight: weight(bold),
    };
    return <RNText {...rest} style={[own, style]} />;
  }
  SizedText.displayName = displayName;
  return SizedText;
}

/**
 * Size and weight are settled when the style is defined; a caller can still change them through
 * `style`.
 */
function fixedStyle(displayName: string, fontSize: number, colorOf: ColorOf) {
  function FixedText({ style, ...rest }: TextProps) {
    const { colors: themeColors } = useAppTheme();
    return (
      <RNText {...rest} style={[{ fontSize, color: colorOf(themeColors), fontWeight: 'normal' }, style]} />
    );
  }
  FixedText.displayName = displayName;
  return FixedText;
}

const primary: ColorOf = c => c.text.primary;
const primaryLight: ColorOf = c => c.text.primaryLight;
const secondary: ColorOf = c => c.text.secondary;
/**
 * White and the branding blue ignore the theme argument, so they stay the same under any provided
 * theme.
 */
const white: ColorOf = () => '#fff';
const branding: ColorOf = () => '#2e75fe';

export const Heading = sizedStyle('Heading', 16, primary);
export const HeadingL = sizedStyle('HeadingL', 16, primaryLight);
// Always of normal weight, so it takes no `bold`.
export const CaptionD: (props: Omit<SizedTextProps, 'bold'>) => React.JSX.Element = sizedStyle(
  'CaptionD',
  12,
  c => c.text.secondaryDark,
);
const ErrorText = sizedStyle('Error', 16, c => c.error);
export const Success = sizedStyle('Success', 16, c => c.success);
export const White = sizedStyle('White', 16, white);

export const Heading14 = fixedStyle('Heading14', 14, primary);
export const Heading16 = fixedStyle('Heading16', 16, () => '#171923');
export const Heading18 = fixedStyle('Heading18', 18, primary);
export const HeadingL12 = fixedStyle('HeadingL12', 12, primaryLight);
export const HeadingL14 = fixedStyle('HeadingL14', 14, primaryLight);
export const Caption14 = fixedStyle('Caption14', 14, secondary);
export const Caption12 = fixedStyle('Caption12', 12, secondary);
export const Caption10 = fixedStyle('Caption10', 10, secondary);
export const Branding12 = fixedStyle('Branding12', 12, branding);
export const Branding14 = fixedStyle('Branding14', 14, branding);
export const White14 = fixedStyle('White14', 14, white);
export const White12 = fixedStyle('White12', 12, white);
export const White10 = fixedStyle('White10', 10, white);

// `Text` and `Error` are the app's style names; internally they keep names that shadow nothing.
export { AppText as Text, Caption, ErrorText as Error };
