/*
 * Draws the block below a question whose answer is shown: the correct answer, the learner's beside
 * it, and the explanation. It only reads the question, and as an observer it redraws when an
 * observable field it uses changes. The question type decides whether the learner's answer
 * appears, the state picks the colour of its bar, and an empty explanation drops the second grey
 * block.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Bar, HDivider, Space, Text, VSpace, myTheme } from '../../ui';
import { SubjectState, SubjectType, type SubjectVo } from '../../net/records/question';

const { colors } = myTheme;

function Mark({ color }: { color: string }) {
  return (
    <View style={styles.mark}>
      <Bar width={3} height={14} color={color} />
    </View>
  );
}

/** The correct answer, the learner's (except for fill-in and free text) and the analysis, if any. */
export const QuestionAnalysisView = observer(function QuestionAnalysis({ item }: { item: SubjectVo }) {
  // For these types the form above already shows the learner's text in its own fields.
  const textAnswer = item.type === SubjectType.FillIn || item.type === SubjectType.FreeText;
  // Every other state gives a red bar, also that of a question not yet answered, whose answer text
  // is then empty.
  const right = item.state === SubjectState.Right;
  return (
    <View testID="question.analysis">
      <VSpace size={32} />
      <Text size={18} bold>
        试题解析
      </Text>
      <Space />
      <View style={[styles.block, styles.row]}>
        <Mark color={colors.success} />
        <Text size={14} style={textAnswer ? styles.fill : null} testID="analysis.answer">
          {`正确答案：${item.answer ?? ''}`}
        </Text>
        {textAnswer ? null : (
          <>
            <View style={styles.divider}>
              <HDivider color={colors.grey40} />
            </View>
            <Mark color={right ? colors.success : colors.error} />
            <Text size={14} style={styles.fill} testID="analysis.userAnswer">
              {`您的答案: ${item.userAnswer ?? ''}`}
            </Text>
          </>
        )}
      </View>
      <Space />
      {item.analysis ? (
        <View style={styles.block}>
          <Text size={14} testID="analysis.text">
            {item.analysis}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.card.grey10, borderRadius: 6, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 6 },
  divider: { height: 14, marginHorizontal: 10 },
  fill: { flexShrink: 1 },
});
