/*
 * Lists mock papers as pressable cards. `CardListView` supplies the title, paging and empty view;
 * this code adds the card's look and passes each press to the view model, which navigates with the
 * paper itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { MockPaper } from '../../net/records/practice';
import { HSpace, Text, VSpace } from '../../ui';
import { CardListView } from '../list/CardListView';
import { MockListVM } from './MockListVM';

/**
 * Keeps "undefined" out of the card's sentences: a count of 14 reads "共14题", a missing one "共题",
 * and a 0 is still shown.
 */
const figure = (value: number | undefined) => (value == null ? '' : String(value));

/**
 * The testID carries the paper's id, so a single card can be found in a long list.
 */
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
  <CardListView
    title="真题模拟"
    pagedList={vm.mockList}
    renderCard={paper => <MockCard paper={paper} onOpen={vm.openPaper} />}
    testID="mocks"
  />
));

const styles = StyleSheet.create({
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
