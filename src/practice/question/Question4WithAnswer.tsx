/*
 * Shows the learner's own fill-in or free-text answer without letting it be edited, followed by
 * the analysis. The text is read from the question on each render, with no local state. It has to
 * appear here because the analysis block leaves the learner's answer out for these two types.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Input, Space, TextArea, Text, myTheme } from '../../ui';
import { FormFrame, FormRows, fieldStyles, storedAnswer } from './FormFrame';
import { QuestionAnalysisView } from './QuestionAnalysisView';
import type { QuestionFormProps } from './QuestionForm.types';

/**
 * Cuts a long blank for display only; the stored answer keeps its full length.
 */
const SHOWN_MAX = 50;

/** Fill-in, answered: the stored blanks, numbered and read-only. */
export const Question4WithAnswer = observer(function AnsweredQuestion4({ item }: QuestionFormProps) {
  // The stored text sets the number of rows, not the question's blank count: 'a;;c' gives three
  // rows with the second empty, and no stored answer gives none.
  const parts = storedAnswer(item)?.split(';') ?? [];
  return (
    <FormFrame item={item}>
      <FormRows>
        {parts.map((part, i) => (
          <View key={i} style={styles.row}>
            <Text size={12} style={styles.number}>{`${i + 1}.`}</Text>
            <Input
              value={part.slice(0, SHOWN_MAX)}
              editable={false}
              maxLength={SHOWN_MAX}
              style={styles.input}
              testID={`question.shownBlank.${i + 1}`}
            />
          </View>
        ))}
      </FormRows>
      <Space />
      <QuestionAnalysisView item={item} />
    </FormFrame>
  );
});

/** Free text, answered: the stored text, read-only. */
export const Question5WithAnswer = observer(function AnsweredQuestion5({ item }: QuestionFormProps) {
  return (
    <FormFrame item={item}>
      <TextArea
        value={item.userAnswer ?? ''}
        editable={false}
        rows={10}
        style={fieldStyles.freeText}
        testID="question.shownText"
      />
      <Space />
      <QuestionAnalysisView item={item} />
    </FormFrame>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { width: 20 },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: myTheme.colors.border.primary,
    fontSize: 14,
    paddingVertical: 4,
  },
});
