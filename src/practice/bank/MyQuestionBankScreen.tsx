/*
 * Draws the learner's banks as a paged list of cards. The view model owns the list and its
 * loading; a card only reports its bank on a press, and `openBank` turns that into navigation to
 * the hub.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { QuestionBank } from '../../net/records/questionBank';
import { ItemImage, Text } from '../../ui';
import { CardListView } from '../list/CardListView';
import { MyQuestionBankVM } from './MyQuestionBankVM';

function BankCard({ bank, onPress }: { bank: QuestionBank; onPress: (bank: QuestionBank) => void }) {
  return (
    <Pressable
      testID={`bank.${bank.id}`}
      accessibilityRole="button"
      onPress={() => onPress(bank)}
      style={styles.card}
    >
      <ItemImage source={bank.img} width={48} height={48} style={styles.picture} />
      <Text size={16} bold numberOfLines={2} style={styles.name} testID={`bank.${bank.id}.name`}>
        {bank.name}
      </Text>
    </Pressable>
  );
}

/** 我的题库: the learner's banks, each opening its hub. */
export const MyQuestionBankScreen = withViewModel(MyQuestionBankVM, ({ vm }) => (
  <CardListView
    title="我的题库"
    pagedList={vm.bankList}
    renderCard={bank => <BankCard bank={bank} onPress={vm.openBank} />}
    testID="banks"
  />
));

/**
 * The 72 high card leaves 12 above and below the 48 picture, matching its side padding. `flex: 1`
 * confines the name to the remaining width, so a long one wraps.
 */
const styles = StyleSheet.create({
  card: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  picture: { borderRadius: 5 },
  name: { flex: 1, marginLeft: 12 },
});
