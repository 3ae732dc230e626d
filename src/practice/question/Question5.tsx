/*
 * Edits a free-text answer, holding the visible text locally and writing each change to the
 * question as its pending answer. The stored answer fills the field and is made pending at mount.
 * Confirming passes on the question itself, not the text.
 */
import React, { useEffect, useState } from 'react';
import { TextArea } from '../../ui';
import { ConfirmButton, FormFrame, fieldStyles, storedAnswer } from './FormFrame';
import type { QuestionFormProps } from './QuestionForm.types';
import { setUserAnswer } from './subject';

/** Free text: one multi-line field; "确定" confirms what it holds, also when emptied. */
export function Question5({ item, onChange }: QuestionFormProps) {
  const [stored] = useState(() => storedAnswer(item));
  const [text, setText] = useState(stored ?? '');
  // Tells an emptied field from an untouched one; the text alone is '' in both.
  const [changed, setChanged] = useState(false);

  useEffect(() => {
    setUserAnswer(item, stored);
  }, [item, stored]);

  const change = (value: string) => {
    setText(value);
    setChanged(true);
    setUserAnswer(item, value);
  };

  return (
    <FormFrame item={item}>
      <TextArea
        value={text}
        onChangeText={change}
        rows={10}
        style={fieldStyles.freeText}
        testID="question.text"
      />
      <ConfirmButton enabled={changed || stored != null} onPress={() => onChange?.(item)} />
    </FormFrame>
  );
}
