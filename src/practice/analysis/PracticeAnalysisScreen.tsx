import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { PaperCollectToggle } from '../collect/CollectToggle';
import { PaperAnswerSheet } from '../paper/PaperAnswerSheet';
import { AnswerSheetEntry } from '../paper/PaperBottomBar';
import { PaperView } from '../paper/PaperView';
import { PracticeAnalysisVM } from './PracticeAnalysisVM';

/** Every question of a handed-in practice (or only the wrong ones) with its answer and analysis. */
export const PracticeAnalysisScreen = withViewModel(PracticeAnalysisVM, ({ vm }) => (
  <PaperView
    paper={vm.paperStore}
    loaded={!vm.loading}
    title="试题解析"
    left={paper => (
      <>
        <PaperCollectToggle paper={paper} onPress={vm.handleCollectPress} />
        <AnswerSheetEntry onPress={vm.sheet.open} />
      </>
    )}
    sheet={paper => <PaperAnswerSheet sheet={vm.sheet} paper={paper} cellStyle="review" />}
    testID="analysis.screen"
  />
));
