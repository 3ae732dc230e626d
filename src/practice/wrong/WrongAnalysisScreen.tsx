import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { PaperCollectToggle } from '../collect/CollectToggle';
import { PaperView } from '../paper/PaperView';
import { RemoveEntry } from './RemoveEntry';
import { WrongAnalysisVM } from './WrongAnalysisVM';

/** 错题解析: the wrong questions of one type with their answers and analyses. */
export const WrongAnalysisScreen = withViewModel(WrongAnalysisVM, ({ vm }) => (
  <PaperView
    paper={vm.paperStore}
    loaded={!vm.loading}
    title="错题解析"
    left={paper => (
      <>
        <PaperCollectToggle paper={paper} onPress={vm.handleCollectPress} />
        <RemoveEntry onPress={vm.remove} />
      </>
    )}
    light
    emptyView
    testID="wrongAnalysis.screen"
  />
));
