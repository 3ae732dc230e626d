import React from 'react';
import { observer } from 'mobx-react-lite';
import { withViewModel } from '../../core/viewModel';
import { LoadingView, Screen, ScreenBody, TitleBar, formatTime } from '../../ui';
import { AnswerSheet } from '../card/AnswerSheet';
import { AnswerSheetEntry, PaperBarEntry, PaperBottomBar } from '../paper/PaperBottomBar';
import { PaperPosition } from '../paper/PaperPosition';
import type { PaperStore } from '../paper/PaperStore';
import { QuestionArea } from '../paper/QuestionArea';
import { ExamPaperVM } from './ExamPaperVM';

/** The time used as the title: only the title redraws each second. */
const ElapsedTitleBar = observer(function ElapsedTitle({ paper }: { paper: PaperStore }) {
  return <TitleBar title={formatTime(paper.timeElapsed)} actions={<PaperPosition paper={paper} />} />;
});

const ExamSheet = observer(function Sheet({ vm, paper }: { vm: ExamPaperVM; paper: PaperStore }) {
  return (
    <AnswerSheet
      visible={vm.answerSheetVisible}
      onClose={vm.closeAnswerSheet}
      groups={paper.questionGroupList}
      cellStyle="ungraded"
      onPressCell={vm.handleChangeQuestion}
      onHandIn={vm.onSubmitPaper}
      handInText="立即交卷"
    />
  );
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
            <AnswerSheetEntry onPress={vm.openAnswerSheet} />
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
      {paper ? <ExamSheet vm={vm} paper={paper} /> : null}
    </Screen>
  );
});
