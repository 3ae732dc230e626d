import React from 'react';
import { TRUE_FALSE_OPTIONS, type SubjectOption } from '../../net/records/question';
import { FormFrame, FormRows } from './FormFrame';
import { useSingleChoice } from './optionChoice';
import { OptionView } from './OptionView';
import type { QuestionFormProps } from './QuestionForm.types';

function OneChoice({ item, onChange, options }: QuestionFormProps & { options: readonly SubjectOption[] }) {
  // Every press confirms, also one on the option already selected.
  const { selected, choose } = useSingleChoice(item, options, onChange);
  return (
    <FormFrame item={item}>
      <FormRows>
        {options.map(option => (
          <OptionView
            key={String(option.id)}
            option={option}
            isChecked={option.id === selected}
            onChange={() => choose(option)}
          />
        ))}
      </FormRows>
    </FormFrame>
  );
}

/** Single choice: a press selects an option and confirms it. */
export function Question1(props: QuestionFormProps) {
  return <OneChoice {...props} options={props.item.optionList ?? []} />;
}

/** True or false, over the fixed options 正确 and 错误. */
export function Question3(props: QuestionFormProps) {
  return <OneChoice {...props} options={TRUE_FALSE_OPTIONS} />;
}
