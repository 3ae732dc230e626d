import React, { useState } from 'react';
import { TRUE_FALSE_OPTIONS, type SubjectOption } from '../../net/records/question';
import type { Id } from '../../net/gateway';
import { FormFrame, FormRows } from './FormFrame';
import { OptionView } from './OptionView';
import type { QuestionFormProps } from './QuestionForm.types';
import { setUserAnswer } from './subject';

function OneChoice({ item, onChange, options }: QuestionFormProps & { options: readonly SubjectOption[] }) {
  const [selected, setSelected] = useState<Id | null>(
    () => options.find(option => option.name === item.userAnswer)?.id ?? null,
  );
  // Every press confirms, also one on the option already selected.
  const choose = (option: SubjectOption) => {
    setSelected(option.id);
    setUserAnswer(item, option);
    onChange?.(item);
  };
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
