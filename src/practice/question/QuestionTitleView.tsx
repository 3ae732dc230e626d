import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Space, Text } from '../../ui';
import type { SubjectVo } from '../../net/records/question';
import { QuestionTypeView } from './QuestionTypeView';

/** The head of every paper form: the type tag, then the stem in bold. */
export function QuestionTitleView({ item }: { item: SubjectVo }) {
  return (
    <View style={styles.row}>
      <QuestionTypeView item={item} />
      <Space />
      <Text size={16} bold style={styles.stem} testID="question.stem">
        {item.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  stem: { flex: 1 },
});
