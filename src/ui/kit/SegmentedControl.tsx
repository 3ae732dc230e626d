import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { myTheme } from '../theme';

export interface SegmentedControlProps {
  values: string[];
  /** The chosen segment; without it the control keeps its own choice, starting at 0. */
  selectedIndex?: number;
  onChange?: (index: number, value: string) => void;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Segments: `<testID>.<index>`. */
  testID?: string;
}

export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor = myTheme.colors.primary,
  style,
  testID = 'segmented',
}: SegmentedControlProps) {
  const [own, setOwn] = useState(selectedIndex ?? 0);
  const chosen = selectedIndex ?? own;
  return (
    <View style={[styles.bar, { borderColor: tintColor }, style]} testID={testID}>
      {values.map((value, index) => {
        const active = index === chosen;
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
              index > 0 && { borderLeftWidth: 1, borderLeftColor: tintColor },
              active && { backgroundColor: tintColor },
            ]}
          >
            <Text style={[styles.text, { color: active ? '#FFFFFF' : tintColor }]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 30, borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13 },
});
