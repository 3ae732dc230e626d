import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { MockPaper } from '../../net/records/practice';
import {
  EmptyState,
  HSpace,
  LoadingView,
  PagedListView,
  Screen,
  ScreenBody,
  Text,
  TitleBar,
  VSpace,
  myTheme,
} from '../../ui';
import { MockListVM } from './MockListVM';

const figure = (value: number | undefined) => (value == null ? '' : String(value));

function MockCard({ paper, onOpen }: { paper: MockPaper; onOpen: (p: MockPaper) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(paper)}
      style={styles.card}
      testID={`mock.${paper.id}`}
    >
      <Text size={18} bold numberOfLines={1}>
        {paper.name}
      </Text>
      <VSpace size={16} />
      <View style={styles.row}>
        <Text size={14}>{`共${figure(paper.totalNumber)}题`}</Text>
        <HSpace size={8} />
        <Text size={14}>{`总分${figure(paper.totalScore)}分`}</Text>
      </View>
    </Pressable>
  );
}

/** 真题模拟: a card per mock paper; a press opens its detail. */
export const MockListScreen = withViewModel(MockListVM, ({ vm }) => (
  <Screen safeOption="bottom" color={myTheme.colors.divider} testID="mocks.screen">
    <TitleBar title="真题模拟" />
    <ScreenBody>
      <PagedListView
        pagedList={vm.mockList}
        contentContainerStyle={styles.list}
        emptyView={<EmptyState />}
        renderItem={({ item }) => <MockCard paper={item} onOpen={vm.openPaper} />}
        testID="mocks.list"
      />
      <LoadingView />
    </ScreenBody>
  </Screen>
));

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 16, gap: 16 },
  card: {
    minHeight: 72,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row' },
});
