import React from 'react';
import { Pressable } from 'react-native';
import { useAppTheme } from '../../ui';
import type { SubjectOption } from '../../net/records/question';
import { OptionFace, optionStyles } from './OptionFace';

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
        optionStyles.card,
        {
          borderColor: colors.border.primary,
          backgroundColor: isChecked ? colors.card.blue10 : colors.card.primary,
        },
      ]}
    >
      <OptionFace option={option} />
    </Pressable>
  );
}
