import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BottomBar, Button, Expand, Icon, Text, myTheme } from '../../ui';
import type { PaperStore } from './PaperStore';

export interface PaperBarEntryProps {
  icon: React.ComponentProps<typeof Icon>['name'];
  text: string;
  onPress: () => void;
  testID?: string;
}

/** An icon over its caption, at the left of the bar. */
export function PaperBarEntry({ icon, text, onPress, testID }: PaperBarEntryProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Icon name={icon} size={22} color={myTheme.colors.text.primaryLight} />
      <Text size={12}>{text}</Text>
    </Pressable>
  );
}

/** "答题卡": opens the answer sheet. */
export function AnswerSheetEntry({ onPress }: { onPress: () => void }) {
  return <PaperBarEntry icon="appstore" text="答题卡" onPress={onPress} testID="paper.sheetEntry" />;
}

export interface PaperBottomBarProps {
  paper: PaperStore;
  /** The entries at the left: the collect toggle, the answer-sheet entry. */
  left: React.ReactNode;
  /** Given: on the last item the hand-in takes the place of "下一题". Else "下一题" is disabled there. */
  onHandIn?: () => void;
  handInText?: string;
  /** Light buttons 100 wide in place of the outlined ones (review papers of a question set). */
  light?: boolean;
}

/** The bottom bar of a paper: its entries, "上一题", and "下一题" or the hand-in. */
export const PaperBottomBar = observer(function BottomButtons({
  paper,
  left,
  onHandIn,
  handInText = '交卷',
  light = false,
}: PaperBottomBarProps) {
  const handIn = paper.isPaperEnd && onHandIn;
  const type = light ? undefined : 'ghost';
  return (
    <BottomBar safeArea={false} testID="paper.bottomBar">
      <View style={styles.left}>{left}</View>
      <Expand />
      <Button
        type={type}
        size="small"
        disabled={paper.currentIndex === 0}
        onPress={paper.prevQuestion}
        style={light ? styles.light : styles.prev}
        testID="paper.prev"
      >
        上一题
      </Button>
      {handIn ? (
        <Button type="warning" size="small" onPress={onHandIn} style={styles.prev} testID="paper.handIn">
          {handInText}
        </Button>
      ) : (
        <Button
          type={type}
          size="small"
          disabled={paper.isPaperEnd || paper.totalQuestion === 0}
          onPress={paper.nextQuestion}
          style={light ? styles.light : styles.next}
          testID="paper.next"
        >
          下一题
        </Button>
      )}
    </BottomBar>
  );
});

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  entry: { width: 48, alignItems: 'center', justifyContent: 'center' },
  prev: { width: 90, height: 36, borderRadius: 18, marginLeft: 10 },
  next: { width: 80, height: 36, borderRadius: 18, marginLeft: 10 },
  light: { width: 100, height: 36, borderRadius: 18, marginLeft: 10 },
});
