import React from 'react';
import { PaperCollectToggle } from '../collect/CollectToggle';
import { PaperBarEntry } from '../paper/PaperBottomBar';
import type { PaperStore } from '../paper/PaperStore';
import type { QuestionSetPaper } from '../questionSet/QuestionSetPaper';

/** The entries of a wrong-question paper: the favourite switch, and "删除", which takes the question out of the set. */
export function WrongSetEntries({ paper, set }: { paper: PaperStore; set: QuestionSetPaper }) {
  return (
    <>
      <PaperCollectToggle paper={paper} onPress={set.collect} />
      <PaperBarEntry icon="delete" text="删除" onPress={set.remove} testID="wrong.remove" />
    </>
  );
}
