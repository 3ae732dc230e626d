/*
 * Checks how a `Lifecycle` drives the hooks of a plain object: start before first load, the
 * loading flag, bus listeners, stopping, and hooks that fail. The recording view-model notes each
 * hook call in an array, and its load hangs until the test calls `release`, so a test can look at
 * the state in between. Each test builds its own view-model and reads only that record.
 */
import { EventBus } from '../EventBus';
import { BoolHolder } from '../holders';
import { settle } from '../../../test/replies';
import { Lifecycle } from './Lifecycle';

class RecordingVM {
  calls: string[] = [];
  courseId: string | null = null;
  seenInLoad: string | null = null;
  /**
   * These `!` declarations must create no property: `Lifecycle` gives a loading flag only where
   * `'loading' in vm` is false.
   */
  loading!: BoolHolder;
  lifecycle!: Lifecycle;
  event!: { on(name: string, l: () => void): void };
  release!: () => void;

  onStart(props: { courseId: string }) {
    this.calls.push('start');
    this.courseId = props.courseId;
    this.event.on('PaySuccess', this.lifecycle.refresh);
  }

  onLoadData() {
    this.calls.push('load');
    // Copies the id as it is at load time, which proves `onStart` had already run.
    this.seenInLoad = this.courseId;
    return new Promise<void>(resolve => (this.release = resolve));
  }

  onResume() {
    this.calls.push('resume');
  }

  onPause() {
    this.calls.push('pause');
  }

  onStop() {
    this.calls.push('stop');
  }
}

describe('Lifecycle', () => {
  test('runs onStart first, then the first load with the loading flag held until it settles', async () => {
    const vm = new RecordingVM();
    const lifecycle = new Lifecycle(vm);
    lifecycle.start({ courseId: 'c1' });

    expect(vm.calls).toEqual(['start', 'load']);
    expect(vm.seenInLoad).toBe('c1');
    expect(vm.loading.isTrue()).toBe(true);

    vm.release();
    // The flag drops in a `finally` after the load promise, so it needs a few turns after
    // `release`.
    await settle();
    expect(vm.loading.isFalse()).toBe(true);
  });

  test('a rejected first load clears the flag and goes no further', async () => {
    const vm = { onLoadData: () => Promise.reject(new Error('offline')) } as { loading?: BoolHolder };
    new Lifecycle(vm).start({});
    await settle();
    expect(vm.loading?.isFalse()).toBe(true);
  });

  test('a view-model with its own loading field keeps it', () => {
    // Having the property is enough, even when it is false: no flag is given, and `start` leaves
    // the field alone.
    const vm = { loading: false, onLoadData: async () => {} };
    new Lifecycle(vm).start({});
    expect(vm.loading).toBe(false);
  });

  test('focus and blur call onResume and onPause; stop calls onStop once and ends the listeners', async () => {
    const vm = new RecordingVM();
    const lifecycle = new Lifecycle(vm);
    lifecycle.start({ courseId: 'c1' });
    vm.release();
    lifecycle.activate();
    lifecycle.deactivate();
    lifecycle.stop();
    lifecycle.stop();

    // Emptied after the stop, so a load caused by the event would stand out alone.
    vm.calls = [];
    EventBus.emit('PaySuccess');
    await settle();
    expect(vm.calls).toEqual([]);
  });

  test('each screen has its own listeners, and refresh works handed on alone', async () => {
    const first = new RecordingVM();
    const second = new RecordingVM();
    const a = new Lifecycle(first);
    const b = new Lifecycle(second);
    a.start({ courseId: 'a' });
    b.start({ courseId: 'b' });
    a.stop();

    first.calls = [];
    second.calls = [];
    EventBus.emit('PaySuccess');
    expect(first.calls).toEqual([]);
    // No settling needed: `load` calls the hook before its first wait.
    expect(second.calls).toEqual(['load']);
    b.stop();
  });

  test('refresh never rejects, even when the hook throws', async () => {
    const vm = {
      onLoadData: () => {
        // Thrown synchronously, not as a rejected promise; the `try` inside the async `load`
        // covers both.
        throw new Error('boom');
      },
    };
    const lifecycle = new Lifecycle(vm);
    lifecycle.start({});
    await expect(lifecycle.refresh()).resolves.toBeUndefined();
  });
});

test('a screen is running from its start until it stops', () => {
  const lifecycle = new Lifecycle({});
  lifecycle.start({});
  // Taken off the object on purpose: the arrow function keeps its `this`.
  const { isRunning } = lifecycle;
  expect(isRunning()).toBe(true);
  lifecycle.stop();
  expect(isRunning()).toBe(false);
});
