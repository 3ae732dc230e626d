/*
 * Checks guardLeave against a fake navigation, and PendingUploads against promises settled by
 * hand. The guard tests go through screenWithGuard, which captures the registered listener so that
 * a test can fire a leave event itself and see whether it was prevented.
 */
import { guardLeave } from './leaveGuard';
import { PendingUploads } from './PendingUploads';

function screenWithGuard(sheetOpen: boolean) {
  // Set while guardLeave runs below, so `listener!` in leave() holds by the time a test calls it.
  let listener: ((event: any) => void) | undefined;
  const off = jest.fn();
  const navigation = {
    addListener: jest.fn((_type: 'beforeRemove', l: (event: any) => void) => {
      listener = l;
      return off;
    }),
  };
  const handlers = { sheetOpen: () => sheetOpen, closeSheet: jest.fn(), save: jest.fn() };
  const release = guardLeave(navigation, handlers);
  const leave = (type: string) => {
    const event = { data: { action: { type } }, preventDefault: jest.fn() };
    listener!(event);
    return event.preventDefault;
  };
  return { leave, handlers, release, off, navigation };
}

// The sheet matters only for GO_BACK and POP: REPLACE with it open still leaves, neither closing
// the sheet nor saving.
test.each<[string, boolean, 'stay and close' | 'save and leave' | 'leave']>([
  ['GO_BACK', true, 'stay and close'],
  ['POP', true, 'stay and close'],
  ['GO_BACK', false, 'save and leave'],
  ['POP', false, 'save and leave'],
  ['REPLACE', false, 'leave'],
  ['REPLACE', true, 'leave'],
  ['NAVIGATE', false, 'leave'],
  ['RESET', false, 'leave'],
])('%s with the sheet open: %s — %s', (type, sheetOpen, outcome) => {
  const { leave, handlers, navigation } = screenWithGuard(sheetOpen);
  const prevented = leave(type);
  expect(navigation.addListener).toHaveBeenCalledWith('beforeRemove', expect.any(Function));
  expect(prevented).toHaveBeenCalledTimes(outcome === 'stay and close' ? 1 : 0);
  expect(handlers.closeSheet).toHaveBeenCalledTimes(outcome === 'stay and close' ? 1 : 0);
  expect(handlers.save).toHaveBeenCalledTimes(outcome === 'save and leave' ? 1 : 0);
});

test('the guard lets go with the function it returns', () => {
  const { release, off } = screenWithGuard(false);
  release();
  expect(off).toHaveBeenCalledTimes(1);
});

test('pending uploads: settled once every upload out has been answered, refused ones too', async () => {
  const uploads = new PendingUploads();
  let answer: (value: string) => void = () => undefined;
  let refuse: (reason: Error) => void = () => undefined;
  const first = uploads.track(new Promise<string>(resolve => (answer = resolve)));
  // The catch takes the rejection `refuse` causes later, which would otherwise go unhandled.
  uploads.track(new Promise<string>((_resolve, reject) => (refuse = reject))).catch(() => undefined);
  expect(uploads.count).toBe(2);
  let settled = false;
  const waiting = uploads.settled().then(() => (settled = true));
  answer('ok');
  await first;
  // An extra microtask turn, so that a settled() resolving too early, after one answer of two,
  // could set the flag before the check.
  await Promise.resolve();
  expect(settled).toBe(false);
  refuse(new Error('x'));
  await waiting;
  expect(settled).toBe(true);
  expect(uploads.count).toBe(0);
});
