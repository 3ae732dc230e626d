import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { HSpace } from '../../ui';
import { PaperCollectToggle } from '../collect/CollectToggle';
import { PaperView } from '../paper/PaperView';
import { CollectionPaperVM } from './CollectionPaperVM';
import { favouriteRule } from './favouriteRule';

/** 收藏题目: the favourite questions of one type, to review and to take out or put back. */
export const CollectionPaperScreen = withViewModel(CollectionPaperVM, ({ vm }) => (
  <PaperView
    paper={vm.set.store}
    loaded={!vm.set.loading}
    title="收藏题目"
    left={paper => (
      <>
        <HSpace size={8} />
        <PaperCollectToggle paper={paper} onPress={vm.set.collect} rule={favouriteRule} />
      </>
    )}
    emptyView
    testID="collectionPaper.screen"
  />
));
