import React from 'react';
import { Pressable, Text, StyleSheet } from 'react-native';
import { Rect, colors } from '../../ui';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  /** False: grey and inert. */
  enabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** A pill of a choice row: grey, or outlined in the deep blue while selected. */
export function ChoiceChip({ label, selected, enabled = true, onPress, testID }: ChoiceChipProps) {
  const on = enabled && selected;
  const labelColor = !enabled ? colors.text.secondaryLight : on ? '#2e75fe' : '#797979';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: on, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
    >
      <Rect
        minWidth={67}
        height={32}
        ph={10}
        radius={27.5}
        bg={on ? '#EEF4FF' : '#EEEEEE'}
        borderWidth={on ? 1 : 0}
        borderColor={on ? colors.primary : undefined}
      >
        <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
      </Rect>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14 },
});
