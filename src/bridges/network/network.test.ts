import { addNetworkListener, reportNetworkState } from './network.web';

test('a listener hears the current state at once, then every report until it unsubscribes', () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = addNetworkListener(first);
  expect(first).toHaveBeenCalledWith({ type: 'wifi', isConnected: true });

  const cellular = { type: 'cellular', isConnected: true };
  reportNetworkState(cellular);
  addNetworkListener(second);
  expect(second).toHaveBeenLastCalledWith(cellular);

  stopFirst();
  const offline = { type: 'none', isConnected: false };
  reportNetworkState(offline);

  // The first listener lacks the offline report, having left before it; the second starts with
  // cellular, the state at the time it joined.
  expect(first.mock.calls).toEqual([[{ type: 'wifi', isConnected: true }], [cellular]]);
  expect(second.mock.calls).toEqual([[cellular], [offline]]);
});

test('browser tests report through globalThis.__standins.network', () => {
  const listener = jest.fn();
  addNetworkListener(listener);
  globalThis.__standins!.network.report({ type: 'cellular', isConnected: true });

  expect(listener).toHaveBeenLastCalledWith({ type: 'cellular', isConnected: true });
});
