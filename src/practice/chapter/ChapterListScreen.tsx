/*
 * Draws the chapters from the view model's paged list and sends presses back to it; the view model
 * decides whether a chapter is continued or started. The settings button opens a popup that sits
 * inside the list view and reads the same view model. Methods are passed as bare references, which
 * works because the view model binds them with `autoBind`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { BankChapter } from '../../net/records/questionBank';
import { Button, Caption, Text, myTheme } from '../../ui';
import { CardListView } from '../list/CardListView';
import { ChapterListVM } from './ChapterListVM';
import { PracticeSettingsPopup } from './PracticeSettingsPopup';

/**
 * The press hands on the whole chapter, since its record id and state decide what opens. A missing
 * count shows as 共0题.
 */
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
  <CardListView
    title="章节练习"
    actions={
      <Pressable testID="chapters.settings" accessibilityRole="button" hitSlop={8} onPress={vm.openSettings}>
        <Text size={14} color={myTheme.colors.primary}>
          做题设置
        </Text>
      </Pressable>
    }
    pagedList={vm.chapterList}
    renderCard={chapter => <ChapterRow chapter={chapter} onPractise={vm.handleChapterPress} />}
    testID="chapters"
  >
    <PracticeSettingsPopup vm={vm} />
  </CardListView>
));

/**
 * The name takes the width the button leaves. The button's radius is half its height, which makes
 * its ends round.
 */
const styles = StyleSheet.create({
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
