import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { HSpace } from '../../ui';
import { PaperCollectToggle } from '../collect/CollectToggle';
import { QuestionSetPaperView } from '../questionSet/QuestionSetPaperView';
import { CollectionPaperVM } from './CollectionPaperVM';
import { favouriteRule } from './favouriteRule';

/** 收藏题目: the favourite questions of one type, to review and to take out or put back. */
export const CollectionPaperScreen = withViewModel(CollectionPaperVM, ({ vm }) => {
  const paper = vm.paperStore;
  return (
    <QuestionSetPaperView
      title="收藏题目"
      paper={paper}
      loaded={!vm.loading}
      left={
        paper ? (
          <>
            <HSpace size={8} />
            <PaperCollectToggle paper={paper} onPress={vm.handleCollectPress} rule={favouriteRule} />
          </>
        ) : null
      }
      testID="collectionPaper.screen"
    />
  );
});
