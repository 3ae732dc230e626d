/*
 * Small stateless building blocks for laying out a screen: centred columns and rows, padding,
 * lines, bands, a bordered panel and two text styles. Blocks that accept `style` put it last, so
 * the caller's values win over the defaults.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { colors, scale } from '../theme';

interface BlockProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A column whose children are centred across it. */
export function Center({ children, style, testID }: BlockProps) {
  return (
    <View style={[styles.center, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A row whose children are centred vertically. */
export function Row({ children, height, style, testID }: BlockProps & { height?: number }) {
  // A height of 0 counts as not given, so the row then takes its content's height.
  return (
    <View style={[styles.row, height ? { height } : null, style]} testID={testID}>
      {children}
    </View>
  );
}

/** Side spacing that follows the screen's width. */
export function HPadding({ children, style, testID }: BlockProps) {
  return (
    <View style={[styles.hPadding, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Side spacing as in `HPadding` plus fixed space above and below. Change that through the two
 * props: a `paddingVertical` in `style` loses to the more specific `paddingTop` and
 * `paddingBottom`.
 */
export function Padding({
  children,
  paddingTop = 20,
  paddingBottom = 20,
  style,
  testID,
}: BlockProps & { paddingTop?: number; paddingBottom?: number }) {
  return (
    <View style={[styles.hPadding, { paddingTop, paddingBottom }, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface DividerProps {
  /**
   * Thickness of the line: the height in `Divider` and `Gap`, the width in `HDivider`.
   */
  size?: number;
  color?: string;
  mt?: number;
  mb?: number;
}

/** A horizontal line. */
export function Divider({ size = 1, color = colors.divider, mt = 0, mb = 0 }: DividerProps) {
  return <View style={{ height: size, backgroundColor: color, marginTop: mt, marginBottom: mb }} />;
}

/** A vertical line. */
export function HDivider({ size = 1, color = colors.divider }: Pick<DividerProps, 'size' | 'color'>) {
  // Without the stretch a `Row`, which centres its children, would leave this childless view with
  // no height.
  return <View style={[styles.stretch, { width: size, backgroundColor: color }]} />;
}

/** A band between sections. */
export function Gap({ size = 10, color = colors.background, mt = 0, mb = 0 }: DividerProps) {
  return <View style={{ height: size, backgroundColor: color, marginTop: mt, marginBottom: mb }} />;
}

/** A white panel with a thin border. */
export function FloatPanel({ children, style, testID }: BlockProps) {
  return (
    <View style={[styles.floatPanel, style]} testID={testID}>
      {children}
    </View>
  );
}

export function DescText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.desc, style]} />;
}

/**
 * A `color` inside `style` beats the `color` prop, which comes before it in the array.
 */
export function Text14({ color = '#4E4E4E', style, ...props }: TextProps & { color?: string }) {
  return <Text {...props} style={[styles.text14, { color }, style]} />;
}

/**
 * `scale(20)` is worked out once, when this module loads.
 */
const styles = StyleSheet.create({
  center: { flexDirection: 'column', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  hPadding: { paddingHorizontal: scale(20) },
  stretch: { alignSelf: 'stretch' },
  floatPanel: {
    padding: 20,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#0000001A',
    backgroundColor: '#FFFFFF',
  },
  desc: { fontSize: 12, color: '#4E4E4E' },
  text14: { fontSize: 14 },
});
