import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { PaperView } from '../paper/PaperView';
import { WrongSetEntries } from './WrongSetEntries';
import { WrongAnalysisVM } from './WrongAnalysisVM';

/** 错题解析: the wrong questions of one type with their answers and analyses. */
export const WrongAnalysisScreen = withViewModel(WrongAnalysisVM, ({ vm }) => (
  <PaperView
    paper={vm.set.store}
    loaded={!vm.set.loading}
    title="错题解析"
    left={paper => <WrongSetEntries paper={paper} set={vm.set} />}
    light
    emptyView
    testID="wrongAnalysis.screen"
  />
));
