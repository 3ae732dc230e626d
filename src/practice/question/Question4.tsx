/*
 * Lets the learner type into numbered blanks and keeps the question's pending answer in step. The
 * stored answer is read once at mount, fills the inputs and is made pending by an effect; after
 * that each edit writes all blanks to the question. Confirming only hands the question over, so
 * the pending answer has to be up to date before the press.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Input, Text, myTheme } from '../../ui';
import { ConfirmButton, FormFrame, FormRows, storedAnswer } from './FormFrame';
import type { QuestionFormProps } from './QuestionForm.types';
import { setUserAnswer } from './subject';

const BLANK_MAX = 60;

/** Fill-in: one input per blank; "确定" confirms the blanks joined by ";". */
export function Question4({ item, onChange }: QuestionFormProps) {
  // Null means no stored answer. 'a;b' with 3 blanks gives [a, b] here, and the inputs start as a,
  // b and empty.
  const [parts] = useState(() => storedAnswer(item)?.split(';') ?? null);
  const [blanks, setBlanks] = useState(() =>
    Array.from({ length: item.fillInputNumber ?? 0 }, (_, i) => parts?.[i] ?? ''),
  );
  const [typed, setTyped] = useState(false);

  // A stored answer is pending as it was stored; without one nothing is.
  useEffect(() => {
    setUserAnswer(item, parts);
  }, [item, parts]);

  const type = (position: number, text: string) => {
    const next = blanks.map((blank, i) => (i === position ? text : blank));
    setBlanks(next);
    setTyped(true);
    // Takes `next`, since `blanks` still holds the old text until the next render.
    setUserAnswer(item, next);
  };

  return (
    <FormFrame item={item}>
      <FormRows>
        {blanks.map((blank, i) => (
          <View key={i} style={styles.row}>
            <Text size={14}>{`[第${i + 1}空]`}</Text>
            <Input
              value={blank}
              onChangeText={text => type(i, text)}
              maxLength={BLANK_MAX}
              placeholder=""
              style={styles.input}
              testID={`question.blank.${i + 1}`}
            />
          </View>
        ))}
      </FormRows>
      <ConfirmButton enabled={typed || parts != null} onPress={() => onChange?.(item)} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    width: 200,
    borderBottomWidth: 1,
    borderBottomColor: myTheme.colors.border.primary,
    fontSize: 14,
    paddingVertical: 4,
  },
});
