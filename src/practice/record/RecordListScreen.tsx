/*
 * Shows the two lists held by RecordListVM on two tabs, both drawn by the same page component. The
 * view model owns the lists and their loading; the page renders a card per row and passes a press
 * on it back to the view model, which picks the screen to open.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { PracticeRecord } from '../../net/records/practice';
import {
  EmptyState,
  LoadingView,
  PagedListView,
  Screen,
  ScreenBody,
  Tabs,
  TitleBar,
  myTheme,
  type PagedList,
} from '../../ui';
import { RecordCard } from './RecordCard';
import { RecordListVM } from './RecordListVM';

function RecordPage({
  list,
  vm,
  testID,
}: {
  list: PagedList<PracticeRecord>;
  vm: RecordListVM;
  testID: string;
}) {
  // `vm.openRecord` goes to the card as a bare reference. It keeps its `this` only because the
  // view model is made observable with `autoBind`.
  return (
    <PagedListView
      pagedList={list}
      style={styles.page}
      contentContainerStyle={styles.list}
      emptyView={<EmptyState />}
      renderItem={({ item }) => <RecordCard record={item} onOpen={vm.openRecord} />}
      testID={testID}
    />
  );
}

/** 做题记录: practice attempts on "练习", mock-paper attempts on "考试". */
export const RecordListScreen = withViewModel(RecordListVM, ({ vm }) => (
  <Screen safeOption="bottom" testID="records.screen">
    <TitleBar title="做题记录" />
    <ScreenBody>
      <Tabs
        tabs={[{ title: '练习' }, { title: '考试' }]}
        tabBarUnderlineStyle={styles.indicator}
        testID="records.tabs"
      >
        <RecordPage list={vm.practiceList} vm={vm} testID="records.practice" />
        <RecordPage list={vm.mockList} vm={vm} testID="records.mock" />
      </Tabs>
      <LoadingView />
    </ScreenBody>
  </Screen>
));

const styles = StyleSheet.create({
  indicator: { width: 24 },
  page: { backgroundColor: myTheme.colors.divider },
  list: { paddingHorizontal: 12, paddingTop: 16, gap: 16 },
});
