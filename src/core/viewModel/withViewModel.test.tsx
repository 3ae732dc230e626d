/*
 * Renders screens made by `withViewModel` against a small navigation object whose focus the tests
 * turn by hand. The counter view-model writes its focus and close hooks to a shared log and counts
 * its constructions, so the tests can check both order and number. Both records are module-level
 * and cleared before each test. The last test uses Suspense to check that building a view-model
 * does not start it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { useViewModelContent } from './ViewModelContext';
import { withViewModel } from './withViewModel';

/**
 * Offers just what the screen host uses: `isFocused` for the state at mount, and `addListener`,
 * which returns its own remover. `fire` updates the state before calling the listeners, so the two
 * agree.
 */
function fakeNavigation(focused = true) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    focused,
    isFocused() {
      return this.focused;
    },
    addListener(type: 'focus' | 'blur', l: () => void) {
      listeners[type].add(l);
      return () => listeners[type].delete(l);
    },
    fire(type: 'focus' | 'blur') {
      this.focused = type === 'focus';
      listeners[type].forEach(l => l());
    },
  };
}

const log: string[] = [];
let built = 0;

class CounterVM {
  count = 0;
  route!: { params: { start: number } };
  constructor(props: { route: { params: { start: number } } }) {
    built++;
    // Read from the constructor argument because the `route` property is assigned only after
    // construction.
    this.count = props.route.params.start;
    // Binding lets the view hand over `vm.increment` bare as `onPress`.
    makeAutoObservable(this, {}, { autoBind: true });
  }
  increment() {
    this.count++;
  }
  onResume() {
    log.push('resume');
  }
  onPause() {
    log.push('pause');
  }
  onStop() {
    log.push('stop');
  }
}

/**
 * Not an observer itself: it redraws because the observed view around it creates a new `<Badge />`
 * element on each redraw.
 */
function Badge() {
  const vm = useViewModelContent<CounterVM>();
  return <Text testID="badge">{vm ? `vm:${vm.count}` : 'none'}</Text>;
}

const CounterScreen = withViewModel(CounterVM, ({ vm }) => (
  <>
    <Text testID="count" onPress={vm.increment}>
      {vm.count}
    </Text>
    <Badge />
  </>
));

beforeEach(() => {
  log.length = 0;
  built = 0;
});

test('builds the view-model once, redraws on change and gives it to nested views', () => {
  const navigation = fakeNavigation();
  const route = { params: { start: 5 } };
  const { rerender } = render(<CounterScreen navigation={navigation} route={route} />);
  expect(screen.getByTestId('count')).toHaveTextContent('5');

  act(() => screen.getByTestId('count').props.onPress());
  // A second render with the same screen keeps its state, so the count stays 6 and the constructor
  // does not run again.
  rerender(<CounterScreen navigation={navigation} route={route} />);
  expect(screen.getByTestId('count')).toHaveTextContent('6');
  expect(screen.getByTestId('badge')).toHaveTextContent('vm:6');
  expect(built).toBe(1);
});

test('focus turns call onResume and onPause; closing pauses before it stops', () => {
  const navigation = fakeNavigation();
  const { unmount } = render(<CounterScreen navigation={navigation} route={{ params: { start: 0 } }} />);
  act(() => navigation.fire('blur'));
  act(() => navigation.fire('focus'));
  unmount();
  // Mounting focused gives the first resume, blur and focus the next two entries, and unmounting
  // the final pause and stop.
  expect(log).toEqual(['resume', 'pause', 'resume', 'pause', 'stop']);
});

test('a screen opened under another one does not resume until it gains focus', () => {
  const navigation = fakeNavigation(false);
  render(<CounterScreen navigation={navigation} route={{ params: { start: 0 } }} />);
  expect(log).toEqual([]);
  act(() => navigation.fire('focus'));
  expect(log).toEqual(['resume']);
});

test('outside a screen the view-model context is empty', () => {
  render(<Badge />);
  expect(screen.getByTestId('badge')).toHaveTextContent('none');
});

test('a render thrown away before it is shown starts nothing; the shown screen starts once', async () => {
  const started: string[] = [];
  class StartingVM {
    onStart() {
      started.push('start');
    }
  }
  const StartingScreen = withViewModel(StartingVM, () => <Text>shown</Text>);
  let release!: () => void;
  const pending = new Promise<void>(resolve => (release = resolve));
  let ready = false;
  function LoadsOnce() {
    // Throwing the promise makes Suspense show its fallback and render again once it resolves. A
    // start made while rendering would be logged again for the new attempt.
    if (!ready) throw pending;
    return null;
  }

  render(
    <React.Suspense fallback={<Text>waiting</Text>}>
      <StartingScreen navigation={fakeNavigation()} route={{ params: {} }} />
      <LoadsOnce />
    </React.Suspense>,
  );
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(async () => {
    // Set before the release, or the retry would throw the same promise again.
    ready = true;
    release();
    await pending;
  });
  expect(started).toEqual(['start']);
});
