import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { myTheme } from '../../ui';
import { SubjectState, type SubjectVo } from '../../net/records/question';

/**
 * How a cell draws a question's state: graded (practice in mode 1), ungraded (other modes and
 * exams: answered is blue, whatever the grade) or review (reports and analyses).
 */
export type CellStyle = 'graded' | 'ungraded' | 'review';

export interface CellLook {
  fill: string;
  border: string;
  text: string;
}

const { colors } = myTheme;
const WHITE = '#FFFFFF';
const NONE = 'transparent';
const OPEN: CellLook = { fill: NONE, border: colors.border.primary, text: colors.text.secondary };
const RIGHT: CellLook = { fill: colors.success, border: colors.success, text: WHITE };
const WRONG: CellLook = { fill: colors.error, border: colors.error, text: WHITE };
const ANSWERED: CellLook = { fill: colors.blue10, border: colors.blue50, text: colors.blue50 };
const UNANSWERED_REVIEW: CellLook = { fill: colors.grey60, border: colors.grey60, text: WHITE };

/** The look of a cell; a question without a state counts as not answered. */
export function cellLook(style: CellStyle, state: number | undefined): CellLook {
  const open = (state ?? SubjectState.NotAnswered) === SubjectState.NotAnswered;
  if (style === 'ungraded') return open ? OPEN : ANSWERED;
  if (open) return style === 'review' ? UNANSWERED_REVIEW : OPEN;
  return state === SubjectState.Right ? RIGHT : WRONG;
}

export interface AnswerCellProps {
  question: SubjectVo;
  cellStyle: CellStyle;
  /** Without it the cell is not pressable. */
  onPress?: (question: SubjectVo) => void;
}

/** One question on the answer card: its number in a circle coloured by its state. */
export const AnswerCell = observer(function Cell({ question, cellStyle, onPress }: AnswerCellProps) {
  const look = cellLook(cellStyle, question.state);
  return (
    <Pressable
      testID={`cell.${question.subNo}`}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={() => onPress?.(question)}
      style={[styles.circle, { backgroundColor: look.fill, borderColor: look.border }]}
    >
      <Text style={[styles.number, { color: look.text }]}>{question.subNo}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, fontWeight: 'bold' },
});
