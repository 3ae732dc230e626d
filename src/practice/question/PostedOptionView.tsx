import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, myTheme } from '../../ui';
import type { SubjectOption } from '../../net/records/question';

export interface PostedOptionViewProps {
  option: SubjectOption;
  isCorrect: boolean;
  isChoice: boolean;
}

const { colors } = myTheme;

/** An option row of a with-answer form: green with ✓ when correct, red with ✕ when chosen wrongly. */
export function PostedOptionView({ option, isCorrect, isChoice }: PostedOptionViewProps) {
  const wrong = isChoice && !isCorrect;
  const background = isCorrect ? colors.card.green10 : wrong ? colors.card.red10 : colors.card.primary;
  const mark = isCorrect ? '✓' : wrong ? '✕' : '';
  const state = isCorrect ? 'correct' : wrong ? 'wrong' : 'plain';
  return (
    <View
      testID={`question.posted.${option.name}.${state}`}
      style={[styles.card, { borderColor: colors.border.primary, backgroundColor: background }]}
    >
      <View style={styles.name}>
        <Text size={18} bold>
          {option.name}
        </Text>
      </View>
      <Text size={16} style={styles.data}>
        {option.data ?? ''}
      </Text>
      <View style={styles.mark}>
        <Text size={16} bold color={isCorrect ? colors.success : colors.error}>
          {mark}
        </Text>
      </View>
    </View>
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
  mark: { width: 32, alignItems: 'center' },
});
