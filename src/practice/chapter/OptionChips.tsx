/*
 * Draws one setting's options as a radio row and keeps no state: the parent passes the selected
 * value and hears of presses through `onSelect`. A press on the selected chip is reported too, so
 * the parent must set the value rather than toggle it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { myTheme } from '../../ui';
import type { SettingOption } from './practiceSettings';

export interface OptionChipsProps {
  options: readonly SettingOption[];
  /**
   * Compared with each option's `value`; if it equals none of them, no chip is lit.
   */
  selected: number;
  onSelect: (value: number) => void;
  testID: string;
}

const { colors } = myTheme;

/** One choice of a row of rounded options that scrolls sideways; exactly one is selected. */
export function OptionChips({ options, selected, onSelect, testID }: OptionChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {options.map(option => {
        // Values must differ within a row, as they mark the selected chip and also serve as keys.
        const on = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={`${testID}.${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(option.value)}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
          >
            <Text style={[styles.label, { color: on ? '#FFFFFF' : colors.text.primaryLight }]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both looks share the border width, so a chip keeps its size when selected; the selected one
 * hides its border in the fill colour.
 */
const styles = StyleSheet.create({
  row: { gap: 12, paddingVertical: 10 },
  chip: { height: 34, paddingHorizontal: 18, borderRadius: 17, borderWidth: 1, justifyContent: 'center' },
  chipOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipOff: { backgroundColor: '#FFFFFF', borderColor: colors.border.primary },
  label: { fontSize: 14 },
});
