import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { PaperCollectToggle } from '../collect/CollectToggle';
import { QuestionSetPaperView } from '../questionSet/QuestionSetPaperView';
import { RemoveEntry } from './RemoveEntry';
import { WrongAnalysisVM } from './WrongAnalysisVM';

/** 错题解析: the wrong questions of one type with their answers and analyses. */
export const WrongAnalysisScreen = withViewModel(WrongAnalysisVM, ({ vm }) => {
  const paper = vm.paperStore;
  return (
    <QuestionSetPaperView
      title="错题解析"
      paper={paper}
      loaded={!vm.loading}
      left={
        paper ? (
          <>
            <PaperCollectToggle paper={paper} onPress={vm.handleCollectPress} />
            <RemoveEntry onPress={vm.remove} />
          </>
        ) : null
      }
      light
      testID="wrongAnalysis.screen"
    />
  );
});
