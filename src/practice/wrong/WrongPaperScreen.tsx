import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { PaperView } from '../paper/PaperView';
import { WrongSetEntries } from './WrongSetEntries';
import { WrongPaperVM } from './WrongPaperVM';

/** 错题重做: the wrong questions of one type, answered again one by one. */
export const WrongPaperScreen = withViewModel(WrongPaperVM, ({ vm }) => (
  <PaperView
    paper={vm.set.store}
    loaded={!vm.set.loading}
    title="错题重做"
    postAnswer={vm.postAnswer}
    left={paper => <WrongSetEntries paper={paper} set={vm.set} />}
    emptyView
    testID="wrongPaper.screen"
  />
));
