/*
 * Shows two paged lists in tabs, both fed by MyQAVM. Each list takes its rows from its own paged
 * list in the view model, and a pressed row hands its whole record back to the view model, which
 * opens the detail. The two lists share one set of look props, so they differ in data and row
 * component.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { QaAnswerVo, QaQuestionVo } from '../../net/records/qa';
import {
  Caption,
  colors,
  Divider,
  EmptyState,
  formatTimeAgo,
  HSpace,
  IconImage,
  images,
  LoadingView,
  myTheme,
  PagedListView,
  Screen,
  ScreenBody,
  Tabs,
  Text,
  TitleBar,
  VSpace,
} from '../../ui';
import { MyQAVM } from './MyQAVM';

/**
 * The lists inside Tabs carry no key of their own, so their order has to follow this one:
 * questions, then answers.
 */
const TABS = [
  { key: 'questions', title: '我的问题' },
  { key: 'answers', title: '我的回答' },
];

/**
 * The clock is drawn even when the record has no time.
 */
function TimeLine({ time }: { time?: string }) {
  return (
    <View style={styles.time}>
      <IconImage res={images.clock} style={styles.clock} />
      <HSpace size={4} />
      <Caption size={12}>{formatTimeAgo(time)}</Caption>
    </View>
  );
}

function QuestionItem({ item, onPress }: { item: QaQuestionVo; onPress: (q: QaQuestionVo) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.card}
      testID={`myqa.question.${item.id}`}
    >
      <Text size={16}>{item.title}</Text>
      <TimeLine time={item.createTime} />
    </Pressable>
  );
}

/**
 * The tag is a Text inside the content's Text, so both flow as one paragraph and wrap together.
 */
function AnswerItem({ item, onPress }: { item: QaAnswerVo; onPress: (a: QaAnswerVo) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.card}
      testID="myqa.answer"
    >
      <Text size={16}>{item.title}</Text>
      <Divider mt={8} mb={8} />
      <Text size={14} testID="myqa.answer.content">
        <Text size={14} color={myTheme.colors.primary}>
          [我的回答]
        </Text>
        {item.content}
      </Text>
      <TimeLine time={item.replyTime} />
    </Pressable>
  );
}

/**
 * Kept at module level so that its identity is stable; a component made during render would be a
 * new type each time and remount every gap.
 */
function Gap() {
  return <VSpace size={12} />;
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none, which gives
 * the empty view the full room; longer content still scrolls.
 */
const listLook = {
  contentContainerStyle: { paddingHorizontal: 12, flexGrow: 1 },
  ListHeaderComponent: <VSpace size={12} />,
  ItemSeparatorComponent: Gap,
  emptyView: <EmptyState />,
};

/** "我的问答": the learner's questions and replies in two tabs. */
export const MyQAScreen = withViewModel(MyQAVM, ({ vm }) => (
  <Screen color={colors.background} safeOption="bottom" testID="myqa.screen">
    <TitleBar title="我的问答" />
    <ScreenBody>
      <Tabs tabs={TABS} tabBarUnderlineStyle={styles.indicator} testID="myqa.tabs">
        <PagedListView
          {...listLook}
          pagedList={vm.questionPagedList}
          testID="myqa.questions"
          renderItem={({ item }) => <QuestionItem item={item} onPress={vm.handleQuestionPress} />}
        />
        <PagedListView
          {...listLook}
          pagedList={vm.answerPagedList}
          testID="myqa.answers"
          renderItem={({ item }) => <AnswerItem item={item} onPress={vm.handleAnswerPress} />}
        />
      </Tabs>
      <LoadingView />
    </ScreenBody>
  </Screen>
));

const styles = StyleSheet.create({
  indicator: { width: 24 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  clock: { width: 12, height: 12 },
});
