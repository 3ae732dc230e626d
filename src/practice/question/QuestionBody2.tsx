/*
 * Runs a multiple-choice question without a confirm button: each press changes the ticks, which
 * come from a hook shared with the paper form, and reports the question to the handler at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SubjectOption } from '../../net/records/question';
import { useTicks } from './optionChoice';
import { OptionView } from './OptionView';
import type { QuestionBodyProps } from './QuestionBody.types';
import { QuestionBodyHead } from './QuestionBodyHead';

function MultipleChoice({ item, onChange }: QuestionBodyProps) {
  const { ticked, tick } = useTicks(item);

  const toggle = (option: SubjectOption, checked: boolean) => {
    // Ticks first, so the handler hears of a change already made.
    tick(option, checked);
    onChange?.(item);
  };

  return (
    <View>
      <QuestionBodyHead item={item} />
      {(item.optionList ?? []).map(option => (
        <View key={String(option.id)} style={styles.row}>
          <OptionView
            option={option}
            isChecked={ticked.has(option.id)}
            onChange={checked => toggle(option, checked)}
          />
        </View>
      ))}
    </View>
  );
}

/** Multiple-choice quiz body: a press toggles an option and reports the change. */
export function QuestionBody2(props: QuestionBodyProps) {
  // The key remounts the body for another question, so ticks do not carry over.
  return <MultipleChoice key={String(props.item.id)} {...props} />;
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
});
