import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { Caption, Text, myTheme } from '../../ui';
import { TypeOverviewView } from '../questionSet/TypeOverviewView';
import { WrongQuestionVM } from './WrongQuestionVM';

/** 错题集: a card per question type with its number of wrong questions. */
export const WrongQuestionScreen = withViewModel(WrongQuestionVM, ({ vm }) => (
  <TypeOverviewView
    title="错题集"
    overview={vm.overview}
    renderCount={entry => (
      <Text size={14} color={myTheme.colors.error} testID={`wrong.types.${entry.subType}.count`}>
        {String(entry.subNumber ?? '')}
        <Caption size={14}>道错题</Caption>
      </Text>
    )}
    testID="wrong"
  />
));
