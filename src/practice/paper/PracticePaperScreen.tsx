import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { AnswerMode } from '../../net/records/question';
import { PaperCollectToggle } from '../collect/CollectToggle';
import { PaperAnswerSheet } from './PaperAnswerSheet';
import { AnswerSheetEntry } from './PaperBottomBar';
import { PaperView } from './PaperView';
import { PracticePaperVM } from './PracticePaperVM';

/** One practice paper, one question at a time, answered and handed in. */
export const PracticePaperScreen = withViewModel(PracticePaperVM, ({ vm }) => (
  <PaperView
    paper={vm.paperStore}
    loaded={!vm.loading}
    title={paper => paper.paperName}
    postAnswer={vm.postAnswer}
    left={paper => (
      <>
        <PaperCollectToggle paper={paper} onPress={vm.handleCollectPress} />
        <AnswerSheetEntry onPress={vm.sheet.open} />
      </>
    )}
    onHandIn={vm.onSubmitPaper}
    sheet={paper => (
      <PaperAnswerSheet
        sheet={vm.sheet}
        paper={paper}
        cellStyle={vm.answerMode === AnswerMode.AfterEachAnswer ? 'graded' : 'ungraded'}
        onHandIn={vm.onSubmitPaper}
      />
    )}
    testID="paper.screen"
  />
));
