import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { PaperCollectToggle } from '../collect/CollectToggle';
import { QuestionSetPaperView } from '../questionSet/QuestionSetPaperView';
import { RemoveEntry } from './RemoveEntry';
import { WrongPaperVM } from './WrongPaperVM';

/** 错题重做: the wrong questions of one type, answered again one by one. */
export const WrongPaperScreen = withViewModel(WrongPaperVM, ({ vm }) => {
  const paper = vm.paperStore;
  return (
    <QuestionSetPaperView
      title="错题重做"
      paper={paper}
      loaded={!vm.loading}
      postAnswer={vm.postAnswer}
      left={
        paper ? (
          <>
            <PaperCollectToggle paper={paper} onPress={vm.handleCollectPress} />
            <RemoveEntry onPress={vm.remove} />
          </>
        ) : null
      }
      testID="wrongPaper.screen"
    />
  );
});
