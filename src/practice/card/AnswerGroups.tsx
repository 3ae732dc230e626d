/*
 * Lays out the cells of an answer card, either as a single grid or as one titled grid per group.
 * The cell style and press handler pass unchanged through both levels down to the cell, which
 * alone decides how to use them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, VSpace } from '../../ui';
import type { SubjectVo } from '../../net/records/question';
import { AnswerCell, type CellStyle } from './AnswerCell';
import { GridRender } from './GridRender';

export interface AnswerCardGroup {
  subName?: string;
  subjectVoList?: SubjectVo[] | null;
}

/** The 5-column grid of answer cells. */
export function AnswerGrid({
  questions,
  cellStyle,
  onPressCell,
}: {
  questions: readonly SubjectVo[];
  cellStyle: CellStyle;
  /**
   * Left out, the cells are disabled and take no button role.
   */
  onPressCell?: (question: SubjectVo) => void;
}) {
  return (
    <GridRender
      data={questions}
      column={5}
      rowPadding={17}
      renderItem={question => <AnswerCell question={question} cellStyle={cellStyle} onPress={onPressCell} />}
    />
  );
}

/** One block per group: its name with its count, then its grid. */
export function AnswerGroups({
  groups,
  cellStyle,
  onPressCell,
}: {
  groups: readonly AnswerCardGroup[];
  cellStyle: CellStyle;
  onPressCell?: (question: SubjectVo) => void;
}) {
  return (
    <>
      {groups.map((group, g) => {
        // A missing or null list counts as empty: a group named 单选题 with two questions is headed
        // "单选题(2)", one without a name or list "(0)".
        const questions = group.subjectVoList ?? [];
        // Keyed by position, since a group name may be missing or repeated.
        return (
          <View key={g} testID="answerCard.group">
            <Text size={14} bold style={styles.heading}>{`${group.subName ?? ''}(${questions.length})`}</Text>
            <VSpace size={12} />
            <AnswerGrid questions={questions} cellStyle={cellStyle} onPressCell={onPressCell} />
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 4 },
});
