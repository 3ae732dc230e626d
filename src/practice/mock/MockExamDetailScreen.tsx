/*
 * Draws the detail of one mock paper from its view model: a name heading, three summary figures, a
 * row per question type and a bar with the start button. Everything below the title hangs on
 * `vm.paper`, so a pending or refused load leaves the body empty and gives no way to start. The
 * summary reads the paper's fields directly, while the type rows come ready-made from
 * `vm.typeRows`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { MockPaper } from '../../net/records/practice';
import {
  Bar,
  BottomBar,
  Button,
  Divider,
  HSpace,
  IconImage,
  LoadingView,
  Row,
  Screen,
  ScreenBody,
  Text,
  TitleBar,
  VSpace,
  images,
  myTheme,
  type ImageKey,
} from '../../ui';
import { MockExamDetailVM } from './MockExamDetailVM';
import { shownValue, type MockTypeRow } from './mockRows';

/**
 * Picture, paper field and label of each summary column, in display order. The field also serves
 * as the React key and as the end of the testID, such as `mockDetail.totalScore`, so each field
 * may appear only once.
 */
const SUMMARY: ReadonlyArray<[ImageKey, keyof MockPaper, string]> = [
  ['exam_duration', 'answerTime', '时长(分钟)'],
  ['exam_question', 'totalScore', '总分'],
  ['exam_score', 'passScore', '通过分(分)'],
];

function Heading({ children, testID }: { children: string; testID?: string }) {
  return (
    <Row>
      <Bar height={24} />
      <HSpace size={myTheme.spacing.s} />
      <Text size={18} bold testID={testID}>
        {children}
      </Text>
    </Row>
  );
}

/**
 * Values pass through `shownValue`, so a paper without a time limit gives an empty figure above
 * its label instead of the text "undefined".
 */
function Summary({ paper }: { paper: MockPaper }) {
  return (
    <View style={styles.summary}>
      {SUMMARY.map(([picture, field, label]) => (
        <View key={field} style={styles.column}>
          <IconImage res={images[picture]} style={styles.picture} />
          <VSpace size={6} />
          <Text size={16} bold style={styles.value} testID={`mockDetail.${field}`}>
            {shownValue(paper[field])}
          </Text>
          <VSpace size={4} />
          <Text size={12}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A row with count 10 and score "30" reads "共10题 | 30分". The score is already a string and may be
 * empty, in which case only its unit is left after the bar.
 */
function TypeRow({ row }: { row: MockTypeRow }) {
  return (
    <>
      <View style={styles.typeRow} testID="mockDetail.type">
        <Text size={14} bold>
          {row.name}
        </Text>
        <HSpace size={12} />
        <Text size={14}>{`共${row.count}题 | ${row.score}分`}</Text>
      </View>
      <Divider />
    </>
  );
}

/** 模拟考试: the paper's summary and question types, and "开始答题" once the detail has come. */
export const MockExamDetailScreen = withViewModel(MockExamDetailVM, ({ vm }) => {
  // One read into a constant lets the null check below narrow the type for all of the body. Rows
  // are keyed by name, which is unique because each question type yields at most one row.
  const paper = vm.paper;
  return (
    <Screen testID="mockDetail.screen">
      <TitleBar title="模拟考试" />
      <ScreenBody>
        {paper ? (
          <>
            <ScrollView style={styles.scroll}>
              <View style={styles.body}>
                <Heading testID="mockDetail.name">{paper.name}</Heading>
                <VSpace size={10} />
                <Summary paper={paper} />
                <VSpace size={30} />
                <Heading>考试详情</Heading>
                <VSpace size={10} />
                {vm.typeRows.map(row => (
                  <TypeRow key={row.name} row={row} />
                ))}
              </View>
            </ScrollView>
            <BottomBar>
              <Button type="primary" style={styles.start} onPress={vm.start} testID="mockDetail.start">
                开始答题
              </Button>
            </BottomBar>
          </>
        ) : null}
        <LoadingView />
      </ScreenBody>
    </Screen>
  );
});

/**
 * `scroll` takes the height left above the bottom bar, so the start button stays in view however
 * many type rows there are.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { marginHorizontal: myTheme.spacing.m, paddingTop: 24 },
  summary: {
    marginTop: 20,
    padding: 20,
    borderRadius: 10,
    flexDirection: 'row',
    backgroundColor: myTheme.colors.card.secondary,
  },
  column: { flex: 1, alignItems: 'center' },
  picture: { width: 32, height: 32 },
  // An empty value keeps its line, so the labels stay level.
  value: { minHeight: 22 },
  typeRow: { flexDirection: 'row', alignItems: 'center', margin: myTheme.spacing.l },
  start: { flex: 1 },
});
