import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Id } from '../../net/gateway';
import { OptionView } from './OptionView';
import type { QuestionBodyProps } from './QuestionBody.types';
import { QuestionBodyHead } from './QuestionBodyHead';
import { setUserAnswer } from './subject';
import type { SubjectOption, SubjectVo } from '../../net/records/question';

function tickedOptions(item: SubjectVo, ticked: ReadonlySet<Id>): SubjectOption[] {
  return (item.optionList ?? []).filter(option => ticked.has(option.id));
}

function MultipleChoice({ item, onChange }: QuestionBodyProps) {
  const [initial] = useState<ReadonlySet<Id>>(() => {
    const stored = item.userAnswer ?? '';
    return new Set(
      (item.optionList ?? []).filter(option => stored !== '' && stored.includes(option.name)).map(o => o.id),
    );
  });
  const [ticked, setTicked] = useState(initial);

  // The ticks shown at the start are the pending answer; nobody is told of it.
  useEffect(() => {
    setUserAnswer(item, tickedOptions(item, initial));
  }, [item, initial]);

  const toggle = (option: SubjectOption, checked: boolean) => {
    const next = new Set(ticked);
    if (checked) next.add(option.id);
    else next.delete(option.id);
    setTicked(next);
    setUserAnswer(item, tickedOptions(item, next));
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
  return <MultipleChoice key={String(props.item.id)} {...props} />;
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
});
