import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Space, VSpace, myTheme } from '../../ui';
import type { SubjectVo } from '../../net/records/question';
import { QuestionTitleView } from './QuestionTitleView';

/** Every paper form: the title, an extra-large space, then the form's body. */
export function FormFrame({ item, children }: { item: SubjectVo; children?: React.ReactNode }) {
  return (
    <View>
      <QuestionTitleView item={item} />
      <Space size="xl" />
      {children}
    </View>
  );
}

/** The rows of a form, spaced. */
export function FormRows({ children }: { children?: React.ReactNode }) {
  return <View style={styles.rows}>{children}</View>;
}

/** "确定" under a form's body. */
export function ConfirmButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <>
      <VSpace size={20} />
      <Button type="primary" disabled={!enabled} onPress={onPress} testID="question.confirm">
        确定
      </Button>
    </>
  );
}

/** The learner's stored answer text, when there is one. */
export function storedAnswer(item: SubjectVo): string | null {
  return item.userAnswer ? item.userAnswer : null;
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
});

export const fieldStyles = StyleSheet.create({
  /** The free-text field, to answer in or to read. */
  freeText: {
    width: '100%',
    height: 100,
    borderWidth: 1,
    borderColor: myTheme.colors.border.primary,
    backgroundColor: myTheme.colors.card.grey10,
    textAlignVertical: 'top',
    fontSize: 14,
    padding: 8,
  },
});
