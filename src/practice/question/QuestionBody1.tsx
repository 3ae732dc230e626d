import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSingleChoice } from './optionChoice';
import { OptionView } from './OptionView';
import type { QuestionBodyProps } from './QuestionBody.types';
import { QuestionBodyHead } from './QuestionBodyHead';

function SingleChoice({ item, onChange }: QuestionBodyProps) {
  const options = item.optionList ?? [];
  const { selected, choose } = useSingleChoice(item, options, onChange);
  return (
    <View>
      <QuestionBodyHead item={item} />
      {options.map(option => (
        <View key={String(option.id)} style={styles.row}>
          <OptionView option={option} isChecked={option.id === selected} onChange={() => choose(option)} />
        </View>
      ))}
    </View>
  );
}

/** Single-choice quiz body: a press selects one option and reports the change. */
export function QuestionBody1(props: QuestionBodyProps) {
  // Another question starts from its own stored answer.
  return <SingleChoice key={String(props.item.id)} {...props} />;
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
});
