import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { Caption, Screen, ScreenBody, TitleBar, myTheme } from '../../ui';
import { TypeOverviewView } from '../questionSet/TypeOverviewView';
import { CollectionVM } from './CollectionVM';

/** 收藏夹: a card per question type with its number of favourites. */
export const CollectionScreen = withViewModel(CollectionVM, ({ vm }) => (
  <Screen safeOption="bottom" color={myTheme.colors.divider} testID="collection.screen">
    <TitleBar title="收藏夹" />
    <ScreenBody>
      <TypeOverviewView
        overview={vm.overview}
        onRefresh={vm.load}
        onPractise={vm.openPaper}
        renderCount={entry => (
          <Caption size={14} testID={`collection.types.${entry.subType}.count`}>
            {`共${entry.subNumber ?? ''}题`}
          </Caption>
        )}
        testID="collection.types"
      />
    </ScreenBody>
  </Screen>
));
