/*
 * Lays out one exam as three figures, a list of sections and a bottom bar with two buttons. The
 * view model owns the state: while vm.paper is null neither the paper nor the bar is mounted, so
 * PaperView can rely on a paper being there. Taking the exam goes in two steps, first onStartExam,
 * which shows the dialog through vm.modal, then the dialog's confirmation, which calls
 * onConfirmRules to navigate.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { ExamInfo, ExamSection } from '../../net/records/exam';
import {
  BottomBar,
  Caption,
  Expand,
  IconImage,
  LoadingView,
  Screen,
  ScreenBody,
  Text,
  TitleBar,
  images,
  myTheme,
  type ImageKey,
} from '../../ui';
import { DividedRows } from './DividedRows';
import { ExamBarButton } from './ExamBarButton';
import { ExamDetailVM } from './ExamDetailVM';
import { ExamRulesDialog } from './ExamRulesDialog';

/**
 * An absent value leaves the number blank but keeps image and caption in place. Because of ??
 * rather than ||, a value of 0 is still shown as 0.
 */
function Figure({ image, value, caption }: { image: ImageKey; value?: number; caption: string }) {
  return (
    <View style={styles.figure}>
      <IconImage res={images[image]} style={styles.figureImage} />
      <Text size={18} bold>
        {value ?? ''}
      </Text>
      <Caption size={12}>{caption}</Caption>
    </View>
  );
}

/**
 * Four questions worth 40 points read "共4题 | 40分". An absent number leaves its place empty, as in
 * "共题 | 40分", instead of printing "undefined".
 */
function SectionRow({ section }: { section: ExamSection }) {
  return (
    <View style={styles.section} testID="exam.section">
      <Text size={15} bold>
        {section.subName}
      </Text>
      <Caption size={13}>{`共${section.subNumber ?? ''}题 | ${section.subTotalScore ?? ''}分`}</Caption>
    </View>
  );
}

/**
 * Needs a loaded paper. One without introduceVoList is treated as having no sections, so its name,
 * figures and heading still show.
 */
function PaperView({ paper }: { paper: ExamInfo }) {
  const sections = paper.introduceVoList ?? [];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="exam.detail">
      <Text size={18} bold>
        {paper.name}
      </Text>
      <View style={styles.figures}>
        <Figure image="exam_duration" value={paper.duration} caption="时长(分钟)" />
        <Figure image="exam_question" value={paper.paperTotalScore} caption="总分" />
        <Figure image="exam_score" value={paper.passScore} caption="通过分" />
      </View>
      <Text size={16} bold style={styles.heading}>
        考试详情
      </Text>
      <DividedRows rows={sections} renderRow={section => <SectionRow section={section} />} />
    </ScrollView>
  );
}

/** "考试详情": nothing under the title until the exam's paper has arrived. */
export const ExamDetailScreen = withViewModel(ExamDetailVM, ({ vm }) => (
  <Screen testID="exam.detail.screen">
    <TitleBar title="考试详情" />
    <ScreenBody>
      {vm.paper ? (
        <>
          <PaperView paper={vm.paper} />
          <BottomBar>
            <Expand />
            <ExamBarButton onPress={vm.onShowRecords}>考试记录</ExamBarButton>
            <ExamBarButton primary onPress={vm.onStartExam}>
              参加考试
            </ExamBarButton>
          </BottomBar>
        </>
      ) : null}
      <LoadingView />
    </ScreenBody>
    <ExamRulesDialog modal={vm.modal} onConfirm={vm.onConfirmRules} />
  </Screen>
));

const styles = StyleSheet.create({
  content: { padding: 16 },
  figures: {
    flexDirection: 'row',
    marginVertical: 16,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: myTheme.colors.background,
  },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  figureImage: { width: 28, height: 28 },
  heading: { marginBottom: 4 },
  section: { paddingVertical: 12, gap: 6 },
});
