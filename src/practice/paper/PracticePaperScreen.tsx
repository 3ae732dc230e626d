import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { AnswerMode } from '../../net/records/question';
import { LoadingView, Screen, ScreenBody, TitleBar } from '../../ui';
import { PaperCollectToggle } from '../collect/CollectToggle';
import { AnswerSheetEntry, PaperBottomBar } from './PaperBottomBar';
import { PaperAnswerSheet } from './PaperAnswerSheet';
import { PaperPosition } from './PaperPosition';
import type { PaperStore } from './PaperStore';
import { PracticePaperVM } from './PracticePaperVM';
import { QuestionArea } from './QuestionArea';

function PaperContent({ vm, paper }: { vm: PracticePaperVM; paper: PaperStore }) {
  return (
    <>
      <QuestionArea paper={paper} postAnswer={vm.postAnswer} />
      <PaperBottomBar
        paper={paper}
        left={
          <>
            <PaperCollectToggle paper={paper} onPress={vm.handleCollectPress} />
            <AnswerSheetEntry onPress={vm.sheet.open} />
          </>
        }
        onHandIn={vm.onSubmitPaper}
      />
    </>
  );
}

/** One practice paper, one question at a time, answered and handed in. */
export const PracticePaperScreen = withViewModel(PracticePaperVM, ({ vm }) => {
  const paper = vm.paperStore;
  return (
    <Screen safeOption="bottom" testID="paper.screen">
      <TitleBar title={paper?.paperName} actions={paper ? <PaperPosition paper={paper} /> : null} />
      <ScreenBody>
        {paper && !vm.loading ? <PaperContent vm={vm} paper={paper} /> : null}
        <LoadingView />
      </ScreenBody>
      {paper ? (
        <PaperAnswerSheet
          sheet={vm.sheet}
          paper={paper}
          cellStyle={vm.answerMode === AnswerMode.AfterEachAnswer ? 'graded' : 'ungraded'}
          onHandIn={vm.onSubmitPaper}
        />
      ) : null}
    </Screen>
  );
});
