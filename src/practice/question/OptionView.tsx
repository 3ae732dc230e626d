import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useAppTheme } from '../../ui';
import type { SubjectOption } from '../../net/records/question';

export interface OptionViewProps {
  option: SubjectOption;
  isChecked: boolean;
  /** Called with the opposite of `isChecked`. */
  onChange: (checked: boolean) => void;
}

/** One pressable option row: its name, its text, and a blue card while it is checked. */
export function OptionView({ option, isChecked, onChange }: OptionViewProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`question.option.${option.name}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={() => onChange(!isChecked)}
      style={[
        styles.card,
        {
          borderColor: colors.border.primary,
          backgroundColor: isChecked ? colors.card.blue10 : colors.card.primary,
        },
      ]}
    >
      <View style={styles.name}>
        <Text size={18} bold>
          {option.name}
        </Text>
      </View>
      <Text size={16} style={styles.data}>
        {option.data ?? ''}
      </Text>
      <View style={styles.mark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
  },
  name: { width: 44, alignItems: 'center' },
  data: { flex: 1 },
  mark: { width: 32 },
});
