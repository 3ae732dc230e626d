/*
 * Shows the result of one attempt: outcome, three figures, counts by question type, and a bar of
 * buttons. The view model holds the report as null until it arrives, and the content and the bar
 * both depend on it, so the parts below can take a loaded report for granted. They still handle
 * single fields that are absent. Button presses go back to the view model, which does the
 * navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { ExamReportData, QuestionTypeResult } from '../../net/records/exam';
import {
  BottomBar,
  Caption,
  Expand,
  HDivider,
  IconImage,
  LoadingView,
  Screen,
  ScreenBody,
  Text,
  TitleBar,
  images,
  myTheme,
  secToMin,
} from '../../ui';
import { DividedRows } from './DividedRows';
import { ExamBarButton } from './ExamBarButton';
import { offersAnalysis, passOutcome } from './examReport';
import { ExamReportVM } from './ExamReportVM';

/**
 * Has to stand above the style sheet at the end, which reads these colors while the module loads.
 */
const { colors } = myTheme;

/**
 * Only a passType with an outcome draws anything: 1 gives the pass picture and 2 the fail picture,
 * while 0 or an absent value gives null. Returning null also drops the block's bottom margin, so
 * the figures move up. The image name doubles as the key into images and the end of the testID.
 */
function Outcome({ report }: { report: ExamReportData }) {
  const outcome = passOutcome(report);
  if (!outcome) return null;
  return (
    <View style={styles.outcome} testID="exam.report.outcome">
      <IconImage
        res={images[outcome.image]}
        resizeMode="contain"
        style={styles.outcomeImage}
        testID={`exam.report.${outcome.image}`}
      />
      <Text size={16} bold>
        {outcome.tip ?? ''}
      </Text>
    </View>
  );
}

/**
 * Takes its value already formatted, so counts and minute-second times share one layout.
 */
function Figure({ value, caption, note }: { value: string; caption: string; note: string }) {
  return (
    <View style={styles.figure}>
      <Text size={32} bold>
        {value}
      </Text>
      <Caption size={13}>{caption}</Caption>
      <Caption size={12}>{note}</Caption>
    </View>
  );
}

/**
 * Tests for null instead of truthiness, so a score or count of 0 shows as "0" and only an absent
 * value becomes an empty string.
 */
const shown = (value: number | undefined) => (value == null ? '' : String(value));

/**
 * Absent values differ by kind: a score or rank goes through shown() and turns blank, while a time
 * goes through secToMin, which turns null into 00:00. A time of 3600 seconds shows as 60:00.
 */
function Figures({ report }: { report: ExamReportData }) {
  return (
    <View style={styles.figures} testID="exam.report.figures">
      <Figure
        value={shown(report.examScore)}
        caption="考试成绩(分)"
        note={`平均分：${shown(report.examAvgScore)}分`}
      />
      <Figure
        value={shown(report.rankingNum)}
        caption="考试排名(名)"
        note={`考试人数：${shown(report.examTotalNum)}人`}
      />
      <Figure
        value={secToMin(report.examUseTime)}
        caption="作答用时(分)"
        note={`平均用时：${secToMin(report.examAvgUseTime)}分`}
      />
    </View>
  );
}

/**
 * With 4 correct and 1 wrong the row reads "单选题正确:4错误:1". The counts are separate texts so that
 * each can have its own color.
 */
function TypeRow({ row }: { row: QuestionTypeResult }) {
  return (
    <View style={styles.typeRow} testID="exam.report.type">
      <Text size={15} bold style={styles.typeName}>
        {row.subName}
      </Text>
      <Text size={14}>正确:</Text>
      <Text size={14} color={colors.success}>
        {shown(row.correctNum)}
      </Text>
      <View style={styles.typeDivider}>
        <HDivider color={colors.border.primary} />
      </View>
      <Text size={14}>错误:</Text>
      <Text size={14} color={colors.error}>
        {shown(row.errorNum)}
      </Text>
    </View>
  );
}

/**
 * An absent questionTypeList becomes an empty array, which leaves the heading without rows. The
 * button bar is outside this scroll view, so it stays put while a long report scrolls.
 */
function ReportView({ report }: { report: ExamReportData }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="exam.report">
      <Outcome report={report} />
      <Figures report={report} />
      <Text size={16} bold style={styles.heading}>
        考试题型
      </Text>
      <DividedRows rows={report.questionTypeList ?? []} renderRow={row => <TypeRow row={row} />} />
    </ScrollView>
  );
}

/** "考试报告": nothing under the title until the report has arrived, and nothing if it is refused. */
export const ExamReportScreen = withViewModel(ExamReportVM, ({ vm }) => (
  <Screen testID="exam.report.screen">
    <TitleBar title="考试报告" />
    <ScreenBody>
      {vm.report ? (
        <>
          <ReportView report={vm.report} />
          <BottomBar>
            <Expand />
            {offersAnalysis(vm.report) ? (
              <ExamBarButton onPress={vm.onShowAnalysis}>查看解析</ExamBarButton>
            ) : null}
            <ExamBarButton primary onPress={vm.onBackToList}>
              返回详情
            </ExamBarButton>
          </BottomBar>
        </>
      ) : null}
      <LoadingView />
    </ScreenBody>
  </Screen>
));

/**
 * Equal flex gives the three figures the same width whatever their length, and flex on typeName
 * pushes the counts to the right edge. The outcome picture has a fixed height at full width and
 * relies on the "contain" mode to keep its proportions.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  outcome: { alignItems: 'center', gap: 8, marginBottom: 16 },
  outcomeImage: { height: 120, width: '100%' },
  figures: {
    flexDirection: 'row',
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: colors.background,
  },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  heading: { marginTop: 20, marginBottom: 4 },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 4 },
  typeName: { flex: 1 },
  typeDivider: { height: 14, marginHorizontal: 8 },
});
