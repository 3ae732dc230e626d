/*
 * Shows the result of a paid-grading exam attempt and lets the learner order grading. The view
 * model's `report` decides what is drawn: while it is null only the title bar and the loading view
 * stand, and once set it is handed down as a prop to the figures, the grading panel and the
 * ranking. Presses go back to the view model, which opens the analysis or places the order.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { withViewModel } from '../../core/viewModel';
import type { ExamReportData } from '../../net/records/exam';
import {
  Button,
  Caption,
  FloatPanel,
  IconImage,
  LoadingView,
  Screen,
  ScreenBody,
  Text,
  TitleBar,
  White12,
  White14,
  images,
  myTheme,
  secToMin,
} from '../../ui';
import { ExamRanking } from './ExamRanking';
import { PaidExamReportVM } from './PaidExamReportVM';

function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text size={24}>{value}</Text>
      <Caption size={12}>{caption}</Caption>
    </View>
  );
}

/**
 * A missing figure becomes an empty string, while a real 0 still shows as "0"; `== null` matches
 * both null and undefined.
 */
const shown = (value: number | undefined) => (value == null ? '' : String(value));

/**
 * Reads `isBusy('review')` inside its own observer, so the panel tracks the busy state itself
 * rather than relying on `ReportView`, which is a plain component. The button is disabled only for
 * the order request; a press while the payment screen is open is dropped inside `createOrder`.
 */
const GradingPanel = observer(function Grading({
  report,
  vm,
}: {
  report: ExamReportData;
  vm: PaidExamReportVM;
}) {
  return (
    <View style={styles.grading} testID="exam.paid.grading">
      <IconImage res={images.piyue_bg} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <White14>批阅试卷</White14>
      <White12 testID="exam.paid.price">{`本次考试包含付费批卷服务，单次申请批卷需花费¥${report.markingPrice ?? ''}元`}</White12>
      <Button
        type="primary"
        onPress={vm.createOrder}
        style={styles.apply}
        disabled={vm.inFlight.isBusy('review')}
        testID="exam.paid.apply"
      >
        申请批阅
      </Button>
    </View>
  );
});

function ReportView({ report, vm }: { report: ExamReportData; vm: PaidExamReportVM }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="exam.paid.report">
      <FloatPanel style={styles.figures}>
        <Figure value={shown(report.rankingNum)} caption="我的排名(名)" />
        <Figure value={shown(report.examScore)} caption="我的成绩(分)" />
        <Figure value={secToMin(report.examUseTime)} caption="作答用时(分)" />
      </FloatPanel>
      <View style={styles.analysis}>
        <Button type="ghost" size="small" onPress={vm.onShowAnalysis} testID="exam.paid.analysis">
          查看解析
        </Button>
      </View>
      <GradingPanel report={report} vm={vm} />
      <ExamRanking report={report} />
    </ScrollView>
  );
}

/** "付费类考试": nothing under the title until the report has arrived, and nothing if it is refused. */
export const PaidExamReportScreen = withViewModel(PaidExamReportVM, ({ vm }) => (
  <Screen testID="exam.paid.screen">
    <TitleBar title="付费类考试" />
    <ScreenBody>
      {vm.report ? <ReportView report={vm.report} vm={vm} /> : null}
      <LoadingView />
    </ScreenBody>
  </Screen>
));

/**
 * `overflow: 'hidden'` on `grading` clips the absolutely filled background picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  figures: { flexDirection: 'row', margin: 16, paddingVertical: 16, borderRadius: 8 },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  analysis: { alignItems: 'center', marginBottom: 16 },
  grading: {
    height: 150,
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: myTheme.colors.primary,
  },
  apply: { marginTop: 6, width: 160, backgroundColor: '#1F2A44', borderColor: '#1F2A44' },
});
