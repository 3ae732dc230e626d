import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { myTheme } from '../theme';

export interface SegmentedControlProps {
  values: string[];
  /** The chosen segment; without it the control keeps its own choice, starting at 0. */
  selectedIndex?: number;
  onChange?: (index: number, value: string) => void;
  tintColor?: string;
  /**
   * "filled" (default): outlined in the tint, the chosen segment filled with it. "plain": no outline
   * or fill, the chosen segment's text in the tint and the others' in `inactiveTextColor`.
   */
  appearance?: 'filled' | 'plain';
  /** "plain" only. */
  inactiveTextColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Segments: `<testID>.<index>`. */
  testID?: string;
}

export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor = myTheme.colors.primary,
  appearance = 'filled',
  inactiveTextColor = myTheme.colors.text.secondary,
  style,
  testID = 'segmented',
}: SegmentedControlProps) {
  const [own, setOwn] = useState(selectedIndex ?? 0);
  const chosen = selectedIndex ?? own;
  const filled = appearance === 'filled';
  return (
    <View style={[styles.bar, filled && { borderWidth: 1, borderColor: tintColor }, style]} testID={testID}>
      {values.map((value, index) => {
        const active = index === chosen;
        const textColor = filled ? (active ? '#FFFFFF' : tintColor) : active ? tintColor : inactiveTextColor;
        return (
          <Pressable
            key={value}
            testID={`${testID}.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => {
              setOwn(index);
              if (!active) onChange?.(index, value);
            }}
            style={[
              styles.segment,
              filled && index > 0 && { borderLeftWidth: 1, borderLeftColor: tintColor },
              filled && active && { backgroundColor: tintColor },
            ]}
          >
            <Text style={[styles.text, { color: textColor }]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 30, borderRadius: 5, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13 },
});
