import React from 'react';
import { observer } from 'mobx-react-lite';
import { withViewModel } from '../../core/viewModel';
import { Button, LoadingView, Screen, ScreenBody, TitleBar } from '../../ui';
import { AnswerSheetEntry, PaperBottomBar } from '../paper/PaperBottomBar';
import { PaperAnswerSheet } from '../paper/PaperAnswerSheet';
import { PaperPosition } from '../paper/PaperPosition';
import type { PaperStore } from '../paper/PaperStore';
import { QuestionArea } from '../paper/QuestionArea';
import { ExamAnalysisVM } from './ExamAnalysisVM';
import { ExamCollectEntry } from './ExamCollectEntry';

const AnalysisTitleBar = observer(function AnalysisTitle({ paper }: { paper: PaperStore }) {
  return <TitleBar title={paper.paperName} actions={<PaperPosition paper={paper} />} />;
});

/** The review of an attempt: every question with its answer, the right one and the analysis. */
export const ExamAnalysisScreen = withViewModel(ExamAnalysisVM, ({ vm }) => {
  const paper = vm.paperStore;
  return (
    <Screen safeOption="bottom" testID="exam.analysis.screen">
      {paper ? <AnalysisTitleBar paper={paper} /> : <TitleBar />}
      <ScreenBody>
        {paper && !vm.loading ? (
          <>
            <QuestionArea paper={paper} />
            <PaperBottomBar
              paper={paper}
              left={
                <>
                  <ExamCollectEntry paper={paper} onPress={vm.handleCollectPress} />
                  <AnswerSheetEntry onPress={vm.sheet.open} />
                </>
              }
            />
          </>
        ) : null}
        <LoadingView />
      </ScreenBody>
      {paper ? (
        <PaperAnswerSheet
          sheet={vm.sheet}
          paper={paper}
          cellStyle="review"
          footer={
            <Button type="primary" onPress={vm.backToReport} testID="exam.analysis.back">
              返回报告
            </Button>
          }
        />
      ) : null}
    </Screen>
  );
});
