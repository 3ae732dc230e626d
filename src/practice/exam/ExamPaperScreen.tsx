import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { formatTime } from '../../ui';
import { PaperAnswerSheet } from '../paper/PaperAnswerSheet';
import { AnswerSheetEntry, PaperBarEntry } from '../paper/PaperBottomBar';
import { PaperView } from '../paper/PaperView';
import { ExamPaperVM } from './ExamPaperVM';

/** One exam attempt, one question at a time; the title shows the time used. */
export const ExamPaperScreen = withViewModel(ExamPaperVM, ({ vm }) => (
  <PaperView
    paper={vm.paperStore}
    loaded={!vm.loading}
    title={paper => formatTime(paper.timeElapsed)}
    postAnswer={vm.postAnswer}
    left={() => (
      <>
        <PaperBarEntry icon="file-done" text="交卷" onPress={vm.onSubmitPaper} testID="exam.paper.handIn" />
        <AnswerSheetEntry onPress={vm.sheet.open} />
      </>
    )}
    onHandIn={vm.onSubmitPaper}
    handInText="提交答案"
    sheet={paper => (
      <PaperAnswerSheet
        sheet={vm.sheet}
        paper={paper}
        cellStyle="ungraded"
        onHandIn={vm.onSubmitPaper}
        handInText="立即交卷"
      />
    )}
    testID="exam.paper.screen"
  />
));
