/*
 * Draws plain boxes as one chain: a circle is a square whose radius is half its side, a square is
 * a rectangle with equal sides, and the rectangle turns the props into a single View. The accent
 * bar stands apart and builds its own View. Defaults are applied with `||`, so a 0 or an empty
 * string counts as missing.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { myTheme } from '../theme';

interface ShapeProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CircleProps extends ShapeProps {
  size?: number;
  color?: string;
  borderWidth?: number;
  borderColor?: string;
}

/** A round box; what overflows it is clipped. */
export function Circle({ size, style, ...square }: CircleProps) {
  // The side is settled here, before Square does the same, because the radius depends on it: a
  // missing or 0 size gives side 50 and radius 25.
  const side = size || 50;
  return <Square {...square} size={side} radius={side / 2} style={[styles.clip, style]} />;
}

export interface SquareProps extends CircleProps {
  radius?: number;
}

/**
 * `color` reaches Rect as `bg`; the border, radius, children and style travel in the spread.
 */
export function Square({ size, color, ...rect }: SquareProps) {
  const side = size || 50;
  return <Rect {...rect} width={side} height={side} bg={color} />;
}

export interface RectProps extends ShapeProps {
  /** Fits its content when missing. */
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  minWidth?: number;
  bg?: string;
  /** Inner spacing on the left and right. */
  ph?: number;
  borderWidth?: number;
  borderColor?: string;
}

/**
 * The caller's style is last in the array, so it overrides the centring and the values built from
 * the props. A width or height of 0 becomes undefined, which leaves the size to the content.
 */
export function Rect(props: RectProps) {
  const { width, height, radius, minWidth, bg, ph, borderWidth, borderColor, children, style, testID } =
    props;
  return (
    <View
      testID={testID}
      style={[
        styles.centre,
        {
          width: width || undefined,
          height: height || undefined,
          borderRadius: radius || 0,
          minWidth: minWidth || 0,
          backgroundColor: bg || 'transparent',
          paddingHorizontal: ph || 0,
          borderWidth: borderWidth || 0,
          borderColor: borderColor || 'transparent',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export interface BarProps {
  width?: number;
  height?: number;
  radius?: number;
  color?: string;
}

/** The small accent bar in front of section titles. */
export function Bar({ width, height, radius, color }: BarProps) {
  return (
    <View
      style={{
        width: width || 4,
        height: height || 16,
        borderRadius: radius || 2,
        backgroundColor: color || myTheme.colors.primary,
      }}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
