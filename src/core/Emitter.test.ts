/*
 * Checks that listeners are added, called and removed as separate entries, that a round's
 * listeners are fixed when it begins, and that named lists stay apart until `clear` empties them
 * all.
 */
import { Emitter, NamedEmitter } from './Emitter';

test('each add is its own entry, removed only by its own remover', () => {
  const emitter = new Emitter<[number]>();
  const seen: number[] = [];
  const listener = (n: number) => seen.push(n);
  const removeFirst = emitter.add(listener);
  emitter.add(listener);

  emitter.emit(1);
  removeFirst();
  // The repeated call finds its entry gone and must not remove the second one, so 2 is seen once.
  removeFirst();
  emitter.emit(2);

  expect(seen).toEqual([1, 1, 2]);
});

test('a round goes to the listeners there when it began', () => {
  const emitter = new Emitter();
  const seen: string[] = [];
  // A placeholder, because the first listener needs a remover that exists only after the second is
  // added.
  let removeLate = () => {};
  emitter.add(() => {
    seen.push('first');
    removeLate();
    emitter.add(() => seen.push('added meanwhile'));
  });
  removeLate = emitter.add(() => seen.push('removed meanwhile'));

  emitter.emit();
  expect(seen).toEqual(['first', 'removed meanwhile']);
});

test('clear drops every listener; names keep their own lists', () => {
  const named = new NamedEmitter<{ a: [string]; b: [] }>();
  const a = jest.fn();
  const b = jest.fn();
  named.add('a', a);
  named.add('b', b);

  named.emit('a', 'x');
  expect([a.mock.calls, b.mock.calls]).toEqual([[['x']], []]);

  named.clear();
  named.emit('a', 'y');
  named.emit('b');
  expect(a).toHaveBeenCalledTimes(1);
  expect(b).not.toHaveBeenCalled();
});
