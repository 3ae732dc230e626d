import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Popup } from '../../ui';
import type { SubjectVo } from '../../net/records/question';
import type { CellStyle } from './AnswerCell';
import { AnswerGroups, type AnswerCardGroup } from './AnswerGroups';

export interface AnswerSheetProps {
  visible: boolean;
  onClose: () => void;
  groups: readonly AnswerCardGroup[];
  cellStyle: CellStyle;
  onPressCell: (question: SubjectVo) => void;
  /** A hand-in button fixed at the bottom; review screens have none. */
  onHandIn?: () => void;
  handInText?: string;
}

/**
 * The answer card of a paper: one block of cells per group, a press on a cell moves there. Its
 * cells are drawn only while it is open.
 */
export function AnswerSheet({
  visible,
  onClose,
  groups,
  cellStyle,
  onPressCell,
  onHandIn,
  handInText = '交卷',
}: AnswerSheetProps) {
  return (
    <Popup visible={visible} title="答题卡" onClose={onClose} round testID="answerSheet">
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <AnswerGroups groups={groups} cellStyle={cellStyle} onPressCell={onPressCell} />
        </ScrollView>
        {onHandIn ? (
          <View style={styles.footer}>
            <Button type="warning" onPress={onHandIn} testID="answerSheet.handIn">
              {handInText}
            </Button>
          </View>
        ) : null}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  body: { height: Math.round(Dimensions.get('window').height * 0.6) },
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  footer: { padding: 12 },
});
