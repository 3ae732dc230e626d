import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Id } from '../../net/gateway';
import { OptionView } from './OptionView';
import type { QuestionBodyProps } from './QuestionBody.types';
import { QuestionBodyHead } from './QuestionBodyHead';
import { setUserAnswer } from './subject';
import type { SubjectOption } from '../../net/records/question';

function SingleChoice({ item, onChange }: QuestionBodyProps) {
  const options = item.optionList ?? [];
  const [selected, setSelected] = useState<Id | null>(
    () => options.find(option => option.name === item.userAnswer)?.id ?? null,
  );
  const choose = (option: SubjectOption) => {
    setSelected(option.id);
    setUserAnswer(item, option);
    onChange?.(item);
  };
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
