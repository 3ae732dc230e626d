import React from 'react';
import { observer } from 'mobx-react-lite';
import { withViewModel } from '../../core/viewModel';
import { LoadingView, Screen, ScreenBody, TitleBar } from '../../ui';
import { AnswerSheet } from '../card/AnswerSheet';
import { PaperCollectToggle } from '../collect/CollectToggle';
import { AnswerSheetEntry, PaperBottomBar } from '../paper/PaperBottomBar';
import { PaperPosition } from '../paper/PaperPosition';
import type { PaperStore } from '../paper/PaperStore';
import { QuestionArea } from '../paper/QuestionArea';
import { PracticeAnalysisVM } from './PracticeAnalysisVM';

const ReviewSheet = observer(function Sheet({ vm, paper }: { vm: PracticeAnalysisVM; paper: PaperStore }) {
  return (
    <AnswerSheet
      visible={vm.answerSheetVisible}
      onClose={vm.closeAnswerSheet}
      groups={paper.questionGroupList}
      cellStyle="review"
      onPressCell={vm.handleChangeQuestion}
    />
  );
});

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
                  <AnswerSheetEntry onPress={vm.openAnswerSheet} />
                </>
              }
            />
          </>
        ) : null}
        <LoadingView />
      </ScreenBody>
      {paper ? <ReviewSheet vm={vm} paper={paper} /> : null}
    </Screen>
  );
});
