import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { Caption, Screen, ScreenBody, Text, TitleBar, myTheme } from '../../ui';
import { TypeOverviewView } from '../questionSet/TypeOverviewView';
import { WrongQuestionVM } from './WrongQuestionVM';

/** 错题集: a card per question type with its number of wrong questions. */
export const WrongQuestionScreen = withViewModel(WrongQuestionVM, ({ vm }) => (
  <Screen safeOption="bottom" color={myTheme.colors.divider} testID="wrong.screen">
    <TitleBar title="错题集" />
    <ScreenBody>
      <TypeOverviewView
        overview={vm.overview}
        onRefresh={vm.load}
        onPractise={vm.openPaper}
        renderCount={entry => (
          <Text size={14} color={myTheme.colors.error} testID={`wrong.types.${entry.subType}.count`}>
            {String(entry.subNumber ?? '')}
            <Caption size={14}>道错题</Caption>
          </Text>
        )}
        testID="wrong.types"
      />
    </ScreenBody>
  </Screen>
));
