import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { Caption } from '../../ui';
import { TypeOverviewView } from '../questionSet/TypeOverviewView';
import { CollectionVM } from './CollectionVM';

/** 收藏夹: a card per question type with its number of favourites. */
export const CollectionScreen = withViewModel(CollectionVM, ({ vm }) => (
  <TypeOverviewView
    title="收藏夹"
    overview={vm.overview}
    renderCount={entry => (
      <Caption size={14} testID={`collection.types.${entry.subType}.count`}>
        {`共${entry.subNumber ?? ''}题`}
      </Caption>
    )}
    testID="collection"
  />
));
