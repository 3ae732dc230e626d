import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { BankChapter } from '../../net/records/questionBank';
import {
  Button,
  Caption,
  EmptyState,
  LoadingView,
  PagedListView,
  Screen,
  ScreenBody,
  Text,
  TitleBar,
  myTheme,
} from '../../ui';
import { ChapterListVM } from './ChapterListVM';
import { PracticeSettingsPopup } from './PracticeSettingsPopup';

function ChapterRow({ chapter, onPractise }: { chapter: BankChapter; onPractise: (c: BankChapter) => void }) {
  return (
    <View style={styles.row} testID={`chapter.${chapter.id}`}>
      <View style={styles.name}>
        <Text size={18} bold numberOfLines={1}>
          {chapter.name}
        </Text>
        <Caption size={12}>{`共${chapter.subjectCount ?? 0}题`}</Caption>
      </View>
      <Button
        type="ghost"
        size="small"
        style={styles.practise}
        onPress={() => onPractise(chapter)}
        testID={`chapter.${chapter.id}.practise`}
      >
        去练习
      </Button>
    </View>
  );
}

/** The chapters of one bank subject, each started or continued with "去练习". */
export const ChapterListScreen = withViewModel(ChapterListVM, ({ vm }) => (
  <Screen safeOption="bottom" color={myTheme.colors.divider} testID="chapters.screen">
    <TitleBar
      title="章节练习"
      actions={
        <Pressable
          testID="chapters.settings"
          accessibilityRole="button"
          hitSlop={8}
          onPress={vm.openSettings}
        >
          <Text size={14} color={myTheme.colors.primary}>
            做题设置
          </Text>
        </Pressable>
      }
    />
    <ScreenBody>
      <PagedListView
        pagedList={vm.chapterList}
        contentContainerStyle={styles.list}
        emptyView={<EmptyState />}
        renderItem={({ item }) => <ChapterRow chapter={item} onPractise={vm.handleChapterPress} />}
        testID="chapters.list"
      />
      <LoadingView />
    </ScreenBody>
    <PracticeSettingsPopup vm={vm} />
  </Screen>
));

const styles = StyleSheet.create({
  list: { paddingHorizontal: myTheme.spacing.m, paddingTop: myTheme.spacing.l, gap: myTheme.spacing.l },
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  name: { flex: 1, marginRight: 12, gap: 6 },
  practise: { width: 80, height: 30, borderRadius: 15 },
});
