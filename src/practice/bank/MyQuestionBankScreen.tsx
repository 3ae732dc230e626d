import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { QuestionBank } from '../../net/records/questionBank';
import {
  EmptyState,
  ItemImage,
  LoadingView,
  PagedListView,
  Screen,
  ScreenBody,
  Text,
  TitleBar,
  myTheme,
} from '../../ui';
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
  <Screen safeOption="bottom" color={myTheme.colors.divider} testID="banks.screen">
    <TitleBar title="我的题库" />
    <ScreenBody>
      <PagedListView
        pagedList={vm.bankList}
        contentContainerStyle={styles.list}
        emptyView={<EmptyState />}
        renderItem={({ item }) => <BankCard bank={item} onPress={vm.openBank} />}
        testID="banks.list"
      />
      <LoadingView />
    </ScreenBody>
  </Screen>
));

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 16, gap: 16 },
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
