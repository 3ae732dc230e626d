import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AnswerMode, SubjectState, SubjectType, type SubjectVo } from '../../net/records/question';
import type { PaperStore } from '../paper/PaperStore';
import { MaterialView } from './MaterialView';
import { Question1, Question3 } from './Question1';
import { Question1WithAnswer, Question2WithAnswer, Question3WithAnswer } from './Question1WithAnswer';
import { Question2 } from './Question2';
import { Question4 } from './Question4';
import { Question4WithAnswer, Question5WithAnswer } from './Question4WithAnswer';
import { Question5 } from './Question5';
import type { QuestionFormProps } from './QuestionForm.types';
import { QuestionVM } from './QuestionVM';

export interface QuestionItemViewProps {
  question: SubjectVo | null | undefined;
  paper: PaperStore;
  /** The screen's confirm handler; review screens give none. */
  postAnswer?: (question: SubjectVo) => void;
}

/** A material question: its children each choose their own form by their own state. */
function Question7View({ item, onChange, paper }: QuestionFormProps) {
  if (!(item instanceof QuestionVM)) return null;
  return (
    <MaterialView
      item={item}
      renderChild={child => <QuestionItemView question={child} paper={paper} postAnswer={onChange} />}
    />
  );
}

type Forms = Partial<Record<number, React.ComponentType<QuestionFormProps>>>;

/** The answering forms, by question type. */
export const questions: Forms = {
  [SubjectType.Single]: Question1,
  [SubjectType.Multiple]: Question2,
  [SubjectType.Judge]: Question3,
  [SubjectType.FillIn]: Question4,
  [SubjectType.FreeText]: Question5,
  [SubjectType.Indefinite]: Question2,
  [SubjectType.Material]: Question7View,
};

/** The forms that show the correct answer and the analysis, by question type. */
export const questionsWithAnswer: Forms = {
  [SubjectType.Single]: Question1WithAnswer,
  [SubjectType.Multiple]: Question2WithAnswer,
  [SubjectType.Judge]: Question3WithAnswer,
  [SubjectType.FillIn]: Question4WithAnswer,
  [SubjectType.FreeText]: Question5WithAnswer,
  [SubjectType.Indefinite]: Question2WithAnswer,
  [SubjectType.Material]: Question7View,
};

function showsAnswer(question: SubjectVo, answerMode: number): boolean {
  if (answerMode === AnswerMode.ReviewOnly) return true;
  const graded = question.state === SubjectState.Right || question.state === SubjectState.Wrong;
  return answerMode === AnswerMode.AfterEachAnswer && graded;
}

/**
 * One question in the form its paper's mode and its state call for: answering, or with the correct
 * answer and the analysis. Each question starts its form afresh from its own stored answer.
 */
export const QuestionItemView = observer(function QuestionItem({
  question,
  paper,
  postAnswer,
}: QuestionItemViewProps) {
  if (!question) return null;
  const Form = (showsAnswer(question, paper.answerMode) ? questionsWithAnswer : questions)[question.type];
  if (!Form) return null;
  const material = question.type === SubjectType.Material;
  return (
    <View style={material ? { flex: 1 } : null} testID={`question.${question.id}`}>
      <Form key={String(question.id)} item={question} onChange={postAnswer} paper={paper} />
    </View>
  );
});
