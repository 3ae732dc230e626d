import React, { useEffect, useState } from 'react';
import type { Id } from '../../net/gateway';
import type { SubjectOption, SubjectVo } from '../../net/records/question';
import { ConfirmButton, FormFrame, FormRows, storedAnswer } from './FormFrame';
import { OptionView } from './OptionView';
import type { QuestionFormProps } from './QuestionForm.types';
import { setUserAnswer } from './subject';

const tickedOptions = (item: SubjectVo, ticked: ReadonlySet<Id>): SubjectOption[] =>
  (item.optionList ?? []).filter(option => ticked.has(option.id));

/** Multiple and indefinite choice: presses tick and untick; "确定" confirms the ticked options. */
export function Question2({ item, onChange }: QuestionFormProps) {
  const [initial] = useState<ReadonlySet<Id>>(() => {
    const stored = storedAnswer(item);
    const options = item.optionList ?? [];
    return new Set(stored ? options.filter(option => stored.includes(option.name)).map(o => o.id) : []);
  });
  const [ticked, setTicked] = useState(initial);
  const [pressed, setPressed] = useState(false);

  useEffect(() => {
    setUserAnswer(item, tickedOptions(item, initial));
  }, [item, initial]);

  const toggle = (option: SubjectOption, checked: boolean) => {
    const next = new Set(ticked);
    if (checked) next.add(option.id);
    else next.delete(option.id);
    setTicked(next);
    setPressed(true);
    setUserAnswer(item, tickedOptions(item, next));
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
