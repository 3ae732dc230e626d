import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { SubjectVo } from '../../net/records/question';
import { Icon, Text, myTheme } from '../../ui';
import { CollectFlag, type CollectRule } from '../collect/questionCollect';
import type { PaperStore } from '../paper/PaperStore';

/** Only 1 reads as collected: any other flag, unknown ones too, is collected by a press. */
export const examCollectRule: CollectRule = flag => flag === CollectFlag.Collected;

const LABELS: Partial<Record<number, string>> = {
  [CollectFlag.Collected]: '已收藏',
  [CollectFlag.NotCollected]: '未收藏',
};

/**
 * The exam analysis' own favourite entry: a yellow star with "已收藏", a plain one with "未收藏",
 * and an empty slot for any other flag that still takes a press.
 */
export const ExamCollectEntry = observer(function ExamCollect({
  paper,
  onPress,
}: {
  paper: PaperStore;
  onPress: (question: SubjectVo) => void;
}) {
  const question = paper.currentQuestion;
  const label = question?.isCollect == null ? undefined : LABELS[question.isCollect];
  const collected = question?.isCollect === CollectFlag.Collected;
  return (
    <Pressable
      testID="exam.collect"
      accessibilityRole="button"
      accessibilityState={{ selected: collected }}
      disabled={!question}
      onPress={() => question && onPress(question)}
      style={styles.entry}
    >
      {label ? (
        <>
          <Icon
            name="star"
            size={22}
            color={collected ? myTheme.colors.yellow60 : myTheme.colors.text.primaryLight}
          />
          <Text size={12}>{label}</Text>
        </>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  entry: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
});
