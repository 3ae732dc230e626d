/*
 * Draws a track with a coloured fill whose width is the given percentage, and reports the same
 * number to accessibility services.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { myTheme } from '../theme';

export interface ProgressBarProps {
  /** 0 to 100. */
  percent: number;
  height?: number;
  color?: string;
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ProgressBar({
  percent,
  height = 5,
  color = myTheme.colors.primary,
  trackColor = myTheme.colors.grey20,
  style,
  testID,
}: ProgressBarProps) {
  // Both the width and the accessibility value use this clamped number: 130 gives 100, -5 gives 0,
  // and NaN falls through `|| 0` to an empty bar.
  const filled = Math.max(0, Math.min(100, Number(percent) || 0));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: filled }}
      style={[styles.track, { height, borderRadius: height / 2, backgroundColor: trackColor }, style]}
    >
      <View style={{ width: `${filled}%`, height, borderRadius: height / 2, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', alignSelf: 'stretch' },
});
