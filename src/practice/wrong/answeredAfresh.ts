import { SubjectState, type SubjectVo } from '../../net/records/question';

/** Copies of the questions, a material question's children too, all not answered yet. */
export function answeredAfresh(questions: readonly SubjectVo[]): SubjectVo[] {
  return questions.map(question => {
    const fresh: SubjectVo = { ...question, state: SubjectState.NotAnswered };
    if (question.childExerciseVoList) {
      fresh.childExerciseVoList = question.childExerciseVoList.map(group => ({
        ...group,
        subjectVoList: answeredAfresh(group.subjectVoList ?? []),
      }));
    }
    return fresh;
  });
}
