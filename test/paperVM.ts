import type { SubjectVo } from '../src/net/records/question';
import type { PaperStore } from '../src/practice/paper/PaperStore';
import { setUserAnswer } from '../src/practice/question/subject';
import { openDialogs } from '../src/ui';
import { settle } from './replies';
import { startVM } from './startVM';

// The kit of the paper view-model tests: open a paper, answer on it, go back, hand in.

/** A clock the test moves on; promises and settling still run. */
export const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/**
 * Starts a paper's view-model on the route's `params` and lets its replies in. `leave(type)` sends
 * the navigator's `beforeRemove` for that action and returns the event.
 */
export async function openPaper<VM extends { paperStore: PaperStore | null }>(vm: VM, params: object) {
  const opened = startVM(vm, { params });
  await settle();
  const calls = opened.navigation.addListener.mock.calls as unknown as Array<
    [string, (event: object) => void]
  >;
  const listener = calls.find(([type]) => type === 'beforeRemove')?.[1];
  const leave = (type: string) => {
    const event = { data: { action: { type } }, preventDefault: jest.fn() };
    listener!(event);
    return event;
  };
  return { ...opened, store: opened.vm.paperStore!, leave };
}

/** The item on screen, as a question. */
export const current = (store: { currentQuestion: unknown }) => store.currentQuestion as SubjectVo;

/** Option `name` becomes the question's pending answer. */
export const pick = (q: SubjectVo, name: string) =>
  setUserAnswer(
    q,
    (q.optionList ?? []).find(option => option.name === name),
  );

/** Answers the hand-in's question with `text`, once it is seen to be the one asked. */
export async function answerHandIn(text: string) {
  await settle();
  const dialog = openDialogs.front()!;
  expect([dialog.title, dialog.message, dialog.buttons]).toEqual([
    '交卷',
    '确定要交卷吗？',
    ['取消', '确认'],
  ]);
  dialog.press(text);
}
