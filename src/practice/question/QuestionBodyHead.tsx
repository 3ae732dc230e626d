/*
 * Draws the type tag and the question text that open both quiz bodies, purely from the question
 * passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Space, Text } from '../../ui';
import { QuestionTypeView } from './QuestionTypeView';
import type { SubjectVo } from '../../net/records/question';

/** The head of a quiz body: the type tag, then the stem. */
export function QuestionBodyHead({ item }: { item: SubjectVo }) {
  return (
    <>
      <View style={styles.tag}>
        <QuestionTypeView item={item} />
      </View>
      <Space size="s" />
      <Text size={16} testID="question.stem">
        {item.name}
      </Text>
      <Space size="l" />
    </>
  );
}

/**
 * A row lets the tag keep its own width instead of stretching across the column.
 */
const styles = StyleSheet.create({
  tag: { flexDirection: 'row' },
});
