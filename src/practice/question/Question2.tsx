import React, { useState } from 'react';
import type { SubjectOption } from '../../net/records/question';
import { ConfirmButton, FormFrame, FormRows, storedAnswer } from './FormFrame';
import { useTicks } from './optionChoice';
import { OptionView } from './OptionView';
import type { QuestionFormProps } from './QuestionForm.types';

/** Multiple and indefinite choice: presses tick and untick; "确定" confirms the ticked options. */
export function Question2({ item, onChange }: QuestionFormProps) {
  const { ticked, tick } = useTicks(item);
  const [pressed, setPressed] = useState(false);

  const toggle = (option: SubjectOption, checked: boolean) => {
    tick(option, checked);
    setPressed(true);
  };

  // At the start a stored answer enables it; after a press, at least one ticked option.
  const enabled = pressed ? ticked.size > 0 : storedAnswer(item) != null;
  return (
    <FormFrame item={item}>
      <FormRows>
        {(item.optionList ?? []).map(option => (
          <OptionView
            key={String(option.id)}
            option={option}
            isChecked={ticked.has(option.id)}
            onChange={checked => toggle(option, checked)}
          />
        ))}
      </FormRows>
      <ConfirmButton enabled={enabled} onPress={() => onChange?.(item)} />
    </FormFrame>
  );
}
