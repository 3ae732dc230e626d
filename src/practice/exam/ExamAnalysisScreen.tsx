import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { Button } from '../../ui';
import { PaperAnswerSheet } from '../paper/PaperAnswerSheet';
import { AnswerSheetEntry } from '../paper/PaperBottomBar';
import { PaperView } from '../paper/PaperView';
import { ExamAnalysisVM } from './ExamAnalysisVM';
import { ExamCollectEntry } from './ExamCollectEntry';

/** The review of an attempt: every question with its answer, the right one and the analysis. */
export const ExamAnalysisScreen = withViewModel(ExamAnalysisVM, ({ vm }) => (
  <PaperView
    paper={vm.paperStore}
    loaded={!vm.loading}
    title={paper => paper.paperName}
    left={paper => (
      <>
        <ExamCollectEntry paper={paper} onPress={vm.handleCollectPress} />
        <AnswerSheetEntry onPress={vm.sheet.open} />
      </>
    )}
    sheet={paper => (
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
    )}
    testID="exam.analysis.screen"
  />
));
