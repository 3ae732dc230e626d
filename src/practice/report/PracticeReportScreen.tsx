/*
 * Lays out the report of a handed-in practice from PracticeReportVM: paper name and hand-in time,
 * the ring, the time used, the answer card and the analysis buttons. Until the view model has a
 * report, only the title bar and the loader can show, and after a refusal the content stays blank.
 * The screen changes nothing in the view model; its buttons call `openAnalysis`, which does the
 * navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import {
  BottomBar,
  Button,
  Caption,
  Circle,
  Divider,
  Gap,
  HSpace,
  LoadingView,
  Screen,
  ScreenBody,
  Space,
  Text,
  TitleBar,
  VSpace,
  formatTime,
  myTheme,
} from '../../ui';
import { AnswerGrid } from '../card/AnswerGroups';
import { PracticeReportVM } from './PracticeReportVM';
import { ReportRing } from './ReportRing';

const { colors } = myTheme;

/**
 * A fixed key for the answer card, shown even when the report has no answers.
 */
function Legend() {
  return (
    <View style={styles.row}>
      <Circle size={10} color={colors.error} />
      <HSpace size={4} />
      <Text size={10}>错误</Text>
      <HSpace size={10} />
      <Circle size={10} color={colors.success} />
      <HSpace size={4} />
      <Text size={10}>正确</Text>
    </View>
  );
}

/**
 * Mounted once `reported` is true. The view model sets that flag in the same action as the fields
 * read here, so the first render already has the complete report.
 */
function ReportBody({ vm }: { vm: PracticeReportVM }) {
  // Null when the report came without an exam record; the hand-in time is then blank, while the
  // paper name and the answers can still show.
  const record = vm.paperInfo;
  // Both the flat list and the groups are drawn below without a choice between them, because one
  // load fills at most one of the two.
  return (
    <>
      <ScrollView style={styles.fill} testID="report.body">
        <View style={styles.head}>
          <Text size={16} bold testID="report.paperName">
            {vm.paperName}
          </Text>
          <VSpace size={6} />
          <Caption size={12} testID="report.createTime">{`交卷时间:${record?.createTime ?? ''}`}</Caption>
        </View>
        <Divider />
        <ReportRing chart={vm.chartData} />
        <View style={styles.time}>
          <Text size={14} testID="report.useTime">{`用时: ${formatTime(record?.useTime)}`}</Text>
        </View>
        <Space />
        <Gap />
        <View style={styles.card}>
          <View style={styles.row}>
            <Text size={16} bold style={styles.fill}>
              答题卡
            </Text>
            <Legend />
          </View>
          <VSpace size={16} />
          <AnswerGrid questions={vm.questionList} cellStyle="review" />
          {vm.questionGroupList.map((group, g) => {
            // A group without a list counts as empty and its heading ends in "(0)". The index can
            // serve as the key because a load replaces the groups as a whole and nothing reorders
            // them.
            const questions = group.subjectVoList ?? [];
            return (
              <View key={g}>
                <Space />
                <Text size={14}>{`${group.subName ?? ''}(${questions.length})`}</Text>
                <VSpace size={20} />
                <AnswerGrid questions={questions} cellStyle="review" />
              </View>
            );
          })}
        </View>
      </ScrollView>
      <BottomBar style={styles.buttons}>
        <Button type="ghost" style={styles.button} onPress={() => vm.openAnalysis()} testID="report.analysis">
          查看解析
        </Button>
        {vm.failNumber > 0 ? (
          <>
            <HSpace size={16} />
            <Button
              type="ghost"
              style={styles.button}
              onPress={() => vm.openAnalysis(true)}
              testID="report.wrong"
            >
              查看错题
            </Button>
          </>
        ) : null}
      </BottomBar>
    </>
  );
}

/** The result of a handed-in practice: accuracy or score, time, and every answer marked. */
export const PracticeReportScreen = withViewModel(PracticeReportVM, ({ vm }) => (
  <Screen testID="report.screen">
    <TitleBar title="练习报告" />
    <ScreenBody>
      {vm.reported ? <ReportBody vm={vm} /> : null}
      <LoadingView />
    </ScreenBody>
  </Screen>
));

/**
 * `fill` has two uses: it gives the scroll view the height left above the bottom bar, and it
 * stretches the card's heading so that the legend sits at the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { backgroundColor: '#FFFFFF', padding: 16 },
  time: { alignItems: 'center', paddingTop: 4 },
  card: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttons: { justifyContent: 'center' },
  button: { width: 120, height: 40, borderRadius: 20 },
});
