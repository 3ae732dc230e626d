import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { PaperCollectToggle } from '../collect/CollectToggle';
import { PaperView } from '../paper/PaperView';
import { RemoveEntry } from './RemoveEntry';
import { WrongPaperVM } from './WrongPaperVM';

/** 错题重做: the wrong questions of one type, answered again one by one. */
export const WrongPaperScreen = withViewModel(WrongPaperVM, ({ vm }) => (
  <PaperView
    paper={vm.paperStore}
    loaded={!vm.loading}
    title="错题重做"
    postAnswer={vm.postAnswer}
    left={paper => (
      <>
        <PaperCollectToggle paper={paper} onPress={vm.handleCollectPress} />
        <RemoveEntry onPress={vm.remove} />
      </>
    )}
    emptyView
    testID="wrongPaper.screen"
  />
));
