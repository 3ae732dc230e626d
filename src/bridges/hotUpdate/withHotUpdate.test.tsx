/*
 * Renders a wrapped component over a fake update client to see when the wrapper checks and with
 * which app key. The wrapper's once-per-process flag lives in its module, so the first test uses
 * up the only round; the key tests just wrap and never render.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { buildSettings } from '../../core/BuildConfig';
import { actAs } from '../../../test/platform';
import { withHotUpdate } from './withHotUpdate';

const mockClient = {
  checkUpdate: jest.fn(async () => ({ update: false })),
  downloadUpdate: jest.fn(),
  switchVersion: jest.fn(),
  switchVersionLater: jest.fn(),
  markSuccess: jest.fn(),
  isFirstTime: false,
  isRolledBack: false,
};
jest.mock('./hotUpdateClient', () => ({
  // Jest hoists this mock above the imports, so `mockClient` may not be set when the factory runs;
  // the getter puts off reading it until the client is used.
  get hotUpdateClient() {
    return mockClient;
  },
}));

const App = ({ greeting }: { greeting: string }) => <Text>{greeting}</Text>;

test('draws the root with its props and checks once per start, with the running platform key', async () => {
  actAs({ platform: 'ios' });
  const Wrapped = withHotUpdate(App);
  const first = render(<Wrapped greeting="你好" />);
  expect(screen.getByText('你好')).toBeTruthy();
  first.unmount();
  render(<Wrapped greeting="再见" />);

  await waitFor(() => expect(mockClient.checkUpdate).toHaveBeenCalled());
  // One entry in the list proves that the second mount made no further check.
  expect(mockClient.checkUpdate.mock.calls).toEqual([[buildSettings.hotUpdateKeys.ios]]);
});

test.each(['ios', 'android'] as const)('without a %s app key, wrapping fails naming the key', platform => {
  actAs({ platform });
  const saved = buildSettings.hotUpdateKeys[platform];
  buildSettings.hotUpdateKeys[platform] = '';
  try {
    expect(() => withHotUpdate(App)).toThrow(`hotUpdateKeys.${platform}`);
  } finally {
    buildSettings.hotUpdateKeys[platform] = saved;
  }
});
