/*
 * Connects two dropdown filters and a paged list to the view model. Each dropdown shows the value
 * held there and reports a choice back, which makes the view model reload vm.examList; the list
 * renders those rows and passes presses on to onExamItemPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { Exam } from '../../net/records/exam';
import {
  DropdownMenu,
  EmptyState,
  LoadingView,
  PagedListView,
  Screen,
  ScreenBody,
  TitleBar,
  myTheme,
} from '../../ui';
import { examStateOptions, examTypeOptions } from './examCodes';
import { ExamItemView } from './ExamItemView';
import { ExamListVM } from './ExamListVM';

const GAP = 10;
/**
 * Serves as the list header as well, so the space above the first card equals the space between
 * cards.
 */
const Separator = () => <View style={styles.gap} />;

/** "我的考试": the learner's exams under a type and a state filter. */
export const ExamListScreen = withViewModel(ExamListVM, ({ vm }) => (
  <Screen color={myTheme.colors.background} testID="exam.list.screen">
    <TitleBar title="我的考试" />
    <DropdownMenu
      testID="exam.filter"
      items={[
        {
          options: examTypeOptions,
          value: vm.currentCategory.value,
          // The whole option is passed on, not just its value, because the view model keeps label
          // and value together.
          onChange: (_value, option) => vm.onChangeCategory(option),
        },
        {
          options: examStateOptions,
          value: vm.currentState.value,
          onChange: (_value, option) => vm.onChangeState(option),
        },
      ]}
    />
    <ScreenBody>
      <PagedListView<Exam>
        pagedList={vm.examList}
        renderItem={({ item }) => <ExamItemView exam={item} onPress={vm.onExamItemPress} />}
        ListHeaderComponent={Separator}
        ItemSeparatorComponent={Separator}
        emptyView={<EmptyState />}
        testID="exam.list"
      />
      <LoadingView />
    </ScreenBody>
  </Screen>
));

const styles = StyleSheet.create({
  gap: { height: GAP },
});
