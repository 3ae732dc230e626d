/*
 * Shows choice and true-or-false questions with their options marked and the analysis below. Each
 * exported form picks an option list and a matching rule, and the shared layout applies that rule
 * twice per option: to the correct answer, then to the learner's. Nothing here handles a press or
 * writes to the question.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { Space } from '../../ui';
import { TRUE_FALSE_OPTIONS, type SubjectOption, type SubjectVo } from '../../net/records/question';
import { FormFrame, FormRows } from './FormFrame';
import { PostedOptionView } from './PostedOptionView';
import { QuestionAnalysisView } from './QuestionAnalysisView';
import type { QuestionFormProps } from './QuestionForm.types';

/**
 * Must return false for a null text, so that an unanswered question marks no option as chosen.
 */
type Matches = (text: string | null | undefined, option: SubjectOption) => boolean;

/** One option named by the text. */
const names: Matches = (text, option) => text === option.name;
/** Options named anywhere in the text. */
const contains: Matches = (text, option) => !!text && text.includes(option.name);

function PostedOptions({
  item,
  options,
  matches,
}: {
  item: SubjectVo;
  options: readonly SubjectOption[];
  matches: Matches;
}) {
  return (
    <FormFrame item={item}>
      <FormRows>
        {options.map(option => (
          <PostedOptionView
            key={String(option.id)}
            option={option}
            isCorrect={matches(item.answer, option)}
            isChoice={matches(item.userAnswer, option)}
          />
        ))}
      </FormRows>
      <Space />
      <QuestionAnalysisView item={item} />
    </FormFrame>
  );
}

export const Question1WithAnswer = observer(function AnsweredQuestion1({ item }: QuestionFormProps) {
  return <PostedOptions item={item} options={item.optionList ?? []} matches={names} />;
});

/**
 * Answers can hold several names, as in 'A,C': A and C match, B does not. An exact comparison
 * would match none of them.
 */
export const Question2WithAnswer = observer(function AnsweredQuestion2({ item }: QuestionFormProps) {
  return <PostedOptions item={item} options={item.optionList ?? []} matches={contains} />;
});

export const Question3WithAnswer = observer(function AnsweredQuestion3({ item }: QuestionFormProps) {
  return <PostedOptions item={item} options={TRUE_FALSE_OPTIONS} matches={names} />;
});
