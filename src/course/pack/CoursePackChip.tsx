import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface CoursePackChipProps {
  text: string;
  /** None for the chip of the current entry. */
  onPress?: () => void;
  testID?: string;
}

/** A white pill: the current entry of its group, or one of the panel's two buttons. */
export function CoursePackChip({ text, onPress, testID }: CoursePackChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.pill, styles.filled]}
    >
      <Text style={[styles.text, styles.filledText]}>{text}</Text>
    </Pressable>
  );
}

/** The same pill, outlined in white: another entry of its group. */
export function CoursePackChipOutline({
  text,
  onPress,
  testID,
}: Required<Omit<CoursePackChipProps, 'testID'>> & { testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, styles.outline]}
    >
      <Text style={[styles.text, styles.outlineText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 33,
    minWidth: 72,
    borderRadius: 16.5,
    paddingHorizontal: 16,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: '#FFFFFF' },
  outline: { borderWidth: 1, borderColor: '#FFFFFF' },
  text: { fontSize: 14 },
  filledText: { color: '#2E75FE' },
  outlineText: { color: '#FFFFFF' },
});
