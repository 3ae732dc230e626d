import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SegmentedControl, colors } from '../../ui';

export interface StyledSegmentedControlProps {
  values: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Filled segments in the deep blue, 50 points in from each side. */
export function StyledSegmentedControl({ style, ...control }: StyledSegmentedControlProps) {
  return (
    <SegmentedControl {...control} tintColor={colors.primary} style={[styles.box, styles.filled, style]} />
  );
}

/** Segments without an outline: the chosen text in the deep blue, the others grey. */
export function StyledSegmentedControl1({ style, ...control }: StyledSegmentedControlProps) {
  return (
    <SegmentedControl
      {...control}
      appearance="plain"
      tintColor={colors.primary}
      inactiveTextColor={colors.text.secondary}
      style={[styles.box, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 4 },
  filled: { marginHorizontal: 50 },
});
