import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { LoadingView, Screen, ScreenBody, TitleBar } from '../../ui';
import { PaperCollectToggle } from '../collect/CollectToggle';
import { AnswerSheetEntry, PaperBottomBar } from '../paper/PaperBottomBar';
import { PaperAnswerSheet } from '../paper/PaperAnswerSheet';
import { PaperPosition } from '../paper/PaperPosition';
import { QuestionArea } from '../paper/QuestionArea';
import { PracticeAnalysisVM } from './PracticeAnalysisVM';

/** Every question of a handed-in practice (or only the wrong ones) with its answer and analysis. */
export const PracticeAnalysisScreen = withViewModel(PracticeAnalysisVM, ({ vm }) => {
  const paper = vm.paperStore;
  return (
    <Screen safeOption="bottom" testID="analysis.screen">
      <TitleBar title="试题解析" actions={paper ? <PaperPosition paper={paper} /> : null} />
      <ScreenBody>
        {paper && !vm.loading ? (
          <>
            <QuestionArea paper={paper} />
            <PaperBottomBar
              paper={paper}
              left={
                <>
                  <PaperCollectToggle paper={paper} onPress={vm.handleCollectPress} />
                  <AnswerSheetEntry onPress={vm.sheet.open} />
                </>
              }
            />
          </>
        ) : null}
        <LoadingView />
      </ScreenBody>
      {paper ? <PaperAnswerSheet sheet={vm.sheet} paper={paper} cellStyle="review" /> : null}
    </Screen>
  );
});
