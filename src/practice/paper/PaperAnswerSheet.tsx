import React from 'react';
import { observer } from 'mobx-react-lite';
import { AnswerSheet, type AnswerSheetProps } from '../card/AnswerSheet';
import type { AnswerSheetState } from './AnswerSheetState';
import type { PaperStore } from './PaperStore';

export type PaperAnswerSheetProps = Omit<
  AnswerSheetProps,
  'visible' | 'onClose' | 'groups' | 'onPressCell'
> & {
  sheet: AnswerSheetState;
  paper: PaperStore;
};

/** The answer sheet of a paper's groups; only it redraws when it opens or closes. */
export const PaperAnswerSheet = observer(function PaperSheet({
  sheet,
  paper,
  ...rest
}: PaperAnswerSheetProps) {
  return (
    <AnswerSheet
      visible={sheet.visible}
      onClose={sheet.close}
      groups={paper.questionGroupList}
      onPressCell={sheet.pick}
      {...rest}
    />
  );
});
