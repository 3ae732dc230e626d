/*
 * Draws a read-only option row for a question whose answer is shown. Two flags are reduced to one
 * of three looks, and background, mark and test id follow the same precedence, so they must change
 * together. Outline and text come from the parts shared with the pressable row.
 */
import React from 'react';
import { View } from 'react-native';
import { Text, myTheme } from '../../ui';
import type { SubjectOption } from '../../net/records/question';
import { OptionFace, optionStyles } from './OptionFace';

export interface PostedOptionViewProps {
  option: SubjectOption;
  isCorrect: boolean;
  isChoice: boolean;
}

const { colors } = myTheme;

/** An option row of a with-answer form: green with ✓ when correct, red with ✕ when chosen wrongly. */
export function PostedOptionView({ option, isCorrect, isChoice }: PostedOptionViewProps) {
  // Being correct wins over being chosen: both flags set gives green with ✓, and a correct option
  // the learner missed looks the same.
  const wrong = isChoice && !isCorrect;
  const background = isCorrect ? colors.card.green10 : wrong ? colors.card.red10 : colors.card.primary;
  const mark = isCorrect ? '✓' : wrong ? '✕' : '';
  const state = isCorrect ? 'correct' : wrong ? 'wrong' : 'plain';
  return (
    <View
      testID={`question.posted.${option.name}.${state}`}
      style={[optionStyles.card, { borderColor: colors.border.primary, backgroundColor: background }]}
    >
      <OptionFace
        option={option}
        mark={
          <Text size={16} bold color={isCorrect ? colors.success : colors.error}>
            {mark}
          </Text>
        }
      />
    </View>
  );
}
