/*
 * Shows the attempts at one exam as a paged list of cards. The view model owns the paged list,
 * which PagedListView reads and draws through AttemptCard; a press on a card's link hands its
 * attempt back to the view model, which opens the report. An empty list shows the EmptyState
 * placeholder.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { ExamAttempt } from '../../net/records/exam';
import {
  Caption,
  Card,
  EmptyState,
  Expand,
  LoadingView,
  PagedListView,
  Screen,
  ScreenBody,
  Text,
  TitleBar,
  myTheme,
} from '../../ui';
import { submitText } from './examCodes';
import { ExamRecordListVM } from './ExamRecordListVM';

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside the render would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The card passes its whole attempt to onReport and leaves the choice of id to the view model. An
 * absent createTime or score leaves its label or unit standing alone, while a score of 0 is shown,
 * since ?? replaces only null and undefined. With submitCode 2 the second line reads "考试情况：按时提交".
 */
function AttemptCard({ attempt, onReport }: { attempt: ExamAttempt; onReport: (a: ExamAttempt) => void }) {
  return (
    <View testID={`exam.attempt.${attempt.id}`}>
      <Card full>
        <Card.Header
          title={
            <Text size={15} bold numberOfLines={1} style={styles.paperName}>
              {attempt.paperName}
            </Text>
          }
          extra={
            <Pressable
              accessibilityRole="link"
              onPress={() => onReport(attempt)}
              style={styles.link}
              testID="exam.attempt.report"
            >
              <Text size={14} color={myTheme.colors.primary}>
                查看报告
              </Text>
            </Pressable>
          }
        />
        <View style={styles.body}>
          <Caption size={14}>{`考试时间：${attempt.createTime ?? ''}`}</Caption>
          <View style={styles.row}>
            <Caption
              size={14}
              testID="exam.attempt.submit"
            >{`考试情况：${submitText(attempt.submitCode)}`}</Caption>
            <Expand />
            <Text size={28} color={myTheme.colors.error} testID="exam.attempt.score">
              {attempt.score ?? ''}
            </Text>
            <Text size={14} color={myTheme.colors.error}>
              分
            </Text>
          </View>
        </View>
      </Card>
    </View>
  );
}

/** "考试记录": every attempt at the exam with its hand-in and score, each leading to its report. */
export const ExamRecordListScreen = withViewModel(ExamRecordListVM, ({ vm }) => (
  <Screen color={myTheme.colors.background} testID="exam.records.screen">
    <TitleBar title="考试记录" />
    <ScreenBody>
      <PagedListView<ExamAttempt>
        pagedList={vm.recordList}
        renderItem={({ item }) => <AttemptCard attempt={item} onReport={vm.onShowReport} />}
        ItemSeparatorComponent={Separator}
        emptyView={<EmptyState />}
        testID="exam.records"
      />
      <LoadingView />
    </ScreenBody>
  </Screen>
));

/**
 * In the header, paperName takes the free width and its right margin keeps a long, cut-off name
 * clear of the link. Baseline alignment in row sets the 28-point score on the same line as the
 * 14-point texts beside it.
 */
const styles = StyleSheet.create({
  separator: { height: 8 },
  paperName: { flex: 1, marginRight: 12 },
  link: { alignSelf: 'flex-end' },
  body: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'baseline' },
});
