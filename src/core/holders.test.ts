/*
 * Exercises the control-state holders through their public operations, some of them detached from
 * their object as a view would use them. The Counter cases run on fake timers, so a minute's
 * countdown is stepped through by hand and the real clock is restored after each.
 */
import { BoolHolder, Counter, InputHolder, ModalVM } from './holders';

test('BoolHolder tests for exactly true and exactly false', () => {
  const flag = new BoolHolder(false);
  expect([flag.isTrue(), flag.isFalse()]).toEqual([false, true]);
  // Both checks compare strictly, so 'yes' is neither true nor false.
  flag.setValue('yes');
  expect([flag.isTrue(), flag.isFalse()]).toEqual([false, false]);
  // Called without its object, this works only because the holder binds its operations.
  const { setTrue } = flag;
  setTrue();
  expect(flag.isTrue()).toBe(true);
});

test.each([
  ['   ', true],
  ['\t', true],
  ['', true],
  ['0', false],
  [' a ', false],
])('InputHolder %j blank: %s', (text, blank) => {
  expect(new InputHolder(text).isBlank()).toBe(blank);
});

test('InputHolder keeps 50 characters unless told otherwise; its change handler works alone', () => {
  const input = new InputHolder('');
  const { onChange } = input;
  onChange('你好');
  expect(input.value).toBe('你好');
  expect(input.maxLength).toBe(50);
  expect(new InputHolder('', { maxLength: 200 }).maxLength).toBe(200);
});

test('ModalVM hide clears its data', () => {
  const modal = new ModalVM<{ id: number }>();
  modal.show({ id: 1 });
  expect(modal).toMatchObject({ visible: true, data: { id: 1 } });
  modal.hide();
  expect(modal).toMatchObject({ visible: false, data: null });
});

describe('Counter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts 60, 59, ... 1, then 0', () => {
    const counter = new Counter();
    counter.start(60);
    const seen = [counter.value];
    // Sixty steps after the starting value give 61 entries, 60 down to 0.
    for (let i = 0; i < 60; i++) {
      jest.advanceTimersByTime(1000);
      seen.push(counter.value);
    }
    expect(seen.slice(0, 3)).toEqual([60, 59, 58]);
    expect(seen.slice(-2)).toEqual([1, 0]);
    // The timer stopped itself at zero; otherwise five more seconds would go on changing the
    // value.
    jest.advanceTimersByTime(5000);
    expect(counter.value).toBe(0);
  });

  test('stop during a countdown sets 0 at once and no tick changes it later; start begins afresh', () => {
    const counter = new Counter();
    counter.start(60);
    jest.advanceTimersByTime(3000);
    counter.stop();
    expect(counter.value).toBe(0);
    jest.advanceTimersByTime(10000);
    expect(counter.value).toBe(0);
    counter.start(60);
    jest.advanceTimersByTime(1000);
    expect(counter.value).toBe(59);
  });
});
