// Reading the papers the gateway hands out, and the bodies a learner sends back about them.

/** The questions of a paper (or of its report or analysis), group by group. */
export const items = (paper: any): any[] => paper.exerciseVoList.flatMap((group: any) => group.subjectVoList);

/** The child questions of a material question. */
export const childrenOf = (question: any): any[] =>
  question.childExerciseVoList.flatMap((group: any) => group.subjectVoList);

/** A save or a hand-in: the time used and the question the learner is at. */
export const progress = (paper: any, question: any, useTime: number) => ({
  recordId: paper.recordId,
  useTime,
  subjectId: question.id,
  subNo: question.subNo,
});

/** One answer stored in a practice record; `type` is the record's type (1 chapter practice, 4 mock paper). */
export const answerOf = (paper: any, question: any, userAnswer: string, type = 1) => ({
  recordId: paper.recordId,
  subjectId: question.id,
  subNo: question.subNo,
  type,
  userAnswer,
});
