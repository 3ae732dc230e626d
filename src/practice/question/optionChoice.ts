import { useEffect, useState } from 'react';
import type { Id } from '../../net/gateway';
import type { SubjectOption, SubjectVo } from '../../net/records/question';
import { setUserAnswer } from './subject';

/**
 * The option chosen of a single-choice question, from its stored answer. Every choice, also of the
 * option already chosen, becomes the pending answer and is told to `onChosen`.
 */
export function useSingleChoice(
  item: SubjectVo,
  options: readonly SubjectOption[],
  onChosen?: (question: SubjectVo) => void,
) {
  const [selected, setSelected] = useState<Id | null>(
    () => options.find(option => option.name === item.userAnswer)?.id ?? null,
  );
  const choose = (option: SubjectOption) => {
    setSelected(option.id);
    setUserAnswer(item, option);
    onChosen?.(item);
  };
  return { selected, choose };
}

const tickedOptions = (item: SubjectVo, ticked: ReadonlySet<Id>): SubjectOption[] =>
  (item.optionList ?? []).filter(option => ticked.has(option.id));

/**
 * The ticked options of a multiple-choice question, from its stored answer. The ticks shown at the
 * start are the pending answer (nobody is told of it); every tick or untick sets it anew.
 */
export function useTicks(item: SubjectVo) {
  const [initial] = useState<ReadonlySet<Id>>(() => {
    const stored = item.userAnswer ?? '';
    return new Set(
      (item.optionList ?? []).filter(option => stored !== '' && stored.includes(option.name)).map(o => o.id),
    );
  });
  const [ticked, setTicked] = useState(initial);

  useEffect(() => {
    setUserAnswer(item, tickedOptions(item, initial));
  }, [item, initial]);

  const tick = (option: SubjectOption, checked: boolean) => {
    const next = new Set(ticked);
    if (checked) next.add(option.id);
    else next.delete(option.id);
    setTicked(next);
    setUserAnswer(item, tickedOptions(item, next));
  };
  return { ticked, tick };
}
