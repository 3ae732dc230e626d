import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { ModalVM } from '../../core/holders';
import { Dialog, Text } from '../../ui';

// The third repeats the second and adds what happens after the half hour.
const EXAM_RULES = [
  '请在考试规定时间内完成考试，超时会自动交卷；',
  '考试中途退出未进入的，在考试结束30分钟之内进入会自动交卷；',
  '考试中途退出未进入的，在考试结束30分钟之内进入会自动交卷；超过30分钟后试卷将作废；',
];

/** "考试规则": text only; a press beside it only closes it, "确认" goes on. */
export const ExamRulesDialog = observer(function Rules({
  modal,
  onConfirm,
}: {
  modal: ModalVM;
  onConfirm: () => void;
}) {
  return (
    <Dialog
      visible={modal.visible}
      title="考试规则"
      maskClosable
      onClose={modal.hide}
      buttons={[{ text: '确认', onPress: onConfirm, testID: 'exam.rules.confirm' }]}
      testID="exam.rules"
    >
      <View style={styles.body}>
        {EXAM_RULES.map((rule, index) => (
          <Text key={index} size={14} style={styles.rule} testID="exam.rules.text">
            {rule}
          </Text>
        ))}
      </View>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 16 },
  rule: { lineHeight: 21, marginBottom: 8 },
});
