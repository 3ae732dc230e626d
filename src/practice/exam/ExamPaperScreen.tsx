import React from 'react';
import { observer } from 'mobx-react-lite';
import { withViewModel } from '../../core/viewModel';
import { LoadingView, Screen, ScreenBody, TitleBar, formatTime } from '../../ui';
import { AnswerSheetEntry, PaperBarEntry, PaperBottomBar } from '../paper/PaperBottomBar';
import { PaperAnswerSheet } from '../paper/PaperAnswerSheet';
import { PaperPosition } from '../paper/PaperPosition';
import type { PaperStore } from '../paper/PaperStore';
import { QuestionArea } from '../paper/QuestionArea';
import { ExamPaperVM } from './ExamPaperVM';

/** The time used as the title: only the title redraws each second. */
const ElapsedTitleBar = observer(function ElapsedTitle({ paper }: { paper: PaperStore }) {
  return <TitleBar title={formatTime(paper.timeElapsed)} actions={<PaperPosition paper={paper} />} />;
});

function PaperContent({ vm, paper }: { vm: ExamPaperVM; paper: PaperStore }) {
  return (
    <>
      <QuestionArea paper={paper} postAnswer={vm.postAnswer} />
      <PaperBottomBar
        paper={paper}
        left={
          <>
            <PaperBarEntry
              icon="file-done"
              text="交卷"
              onPress={vm.onSubmitPaper}
              testID="exam.paper.handIn"
            />
            <AnswerSheetEntry onPress={vm.sheet.open} />
          </>
        }
        onHandIn={vm.onSubmitPaper}
        handInText="提交答案"
      />
    </>
  );
}

/** One exam attempt, one question at a time; the title shows the time used. */
export const ExamPaperScreen = withViewModel(ExamPaperVM, ({ vm }) => {
  const paper = vm.paperStore;
  return (
    <Screen safeOption="bottom" testID="exam.paper.screen">
      {paper ? <ElapsedTitleBar paper={paper} /> : <TitleBar />}
      <ScreenBody>
        {paper && !vm.loading ? <PaperContent vm={vm} paper={paper} /> : null}
        <LoadingView />
      </ScreenBody>
      {paper ? (
        <PaperAnswerSheet
          sheet={vm.sheet}
          paper={paper}
          cellStyle="ungraded"
          onHandIn={vm.onSubmitPaper}
          handInText="立即交卷"
        />
      ) : null}
    </Screen>
  );
});
