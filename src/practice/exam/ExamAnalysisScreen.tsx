import React from 'react';
import { observer } from 'mobx-react-lite';
import { withViewModel } from '../../core/viewModel';
import { Button, LoadingView, Screen, ScreenBody, TitleBar } from '../../ui';
import { AnswerSheet } from '../card/AnswerSheet';
import { AnswerSheetEntry, PaperBottomBar } from '../paper/PaperBottomBar';
import { PaperPosition } from '../paper/PaperPosition';
import type { PaperStore } from '../paper/PaperStore';
import { QuestionArea } from '../paper/QuestionArea';
import { ExamAnalysisVM } from './ExamAnalysisVM';
import { ExamCollectEntry } from './ExamCollectEntry';

const AnalysisTitleBar = observer(function AnalysisTitle({ paper }: { paper: PaperStore }) {
  return <TitleBar title={paper.paperName} actions={<PaperPosition paper={paper} />} />;
});

const AnalysisSheet = observer(function Sheet({ vm, paper }: { vm: ExamAnalysisVM; paper: PaperStore }) {
  return (
    <AnswerSheet
      visible={vm.answerSheetVisible}
      onClose={vm.closeAnswerSheet}
      groups={paper.questionGroupList}
      cellStyle="review"
      onPressCell={vm.handleChangeQuestion}
      footer={
        <Button type="primary" onPress={vm.backToReport} testID="exam.analysis.back">
          返回报告
        </Button>
      }
    />
  );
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
                  <AnswerSheetEntry onPress={vm.openAnswerSheet} />
                </>
              }
            />
          </>
        ) : null}
        <LoadingView />
      </ScreenBody>
      {paper ? <AnalysisSheet vm={vm} paper={paper} /> : null}
    </Screen>
  );
});
