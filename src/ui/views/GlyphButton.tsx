/*
 * Draws a pressable icon whose `glyph` key picks both the picture and the spoken label from one
 * table, so the two stay matched.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@ant-design/react-native';
import { myTheme } from '../theme';

/**
 * `GlyphButtonProps` takes its allowed keys from this table, so a new entry can be used as a
 * `glyph` at once.
 */
const GLYPHS = {
  back: { name: 'left', label: '返回' },
  close: { name: 'close', label: '关闭' },
} as const;

export interface GlyphButtonProps {
  glyph: keyof typeof GLYPHS;
  size: number;
  /**
   * Defaults to the secondary text colour of `myTheme` itself, so a theme given to ThemeProvider
   * doesn't change it.
   */
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back arrow or the close cross of bars and dialogs, named for screen readers. */
export function GlyphButton({
  glyph,
  size,
  color = myTheme.colors.text.secondary,
  onPress,
  style,
  testID,
}: GlyphButtonProps) {
  const { name, label } = GLYPHS[glyph];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <Icon name={name} size={size} color={color} />
    </Pressable>
  );
}
