/*
 * Checks the native side of the player without a device: the properties handed to the native
 * component, and how a command is addressed to it. UIManager is spied on, so commands are recorded
 * rather than carried out.
 */
import React, { createRef } from 'react';
import { UIManager } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { dispatchPlayerCommand, VideoPlayerView } from './VideoPlayerView.native';
import type { PlayerViewInstance } from './VideoPlayerView.types';

const dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand').mockImplementation(() => undefined);
const config = jest.spyOn(UIManager, 'getViewManagerConfig');
afterEach(() => {
  // Clearing keeps the empty implementation of the dispatch spy; resetting drops the command table
  // a test gave, so it does not carry over to the next.
  dispatch.mockClear();
  config.mockReset();
});

function show() {
  const ref = createRef<PlayerViewInstance>();
  render(
    <VideoPlayerView
      ref={ref}
      playerId="player-7"
      source={{ courseId: 1, vid: 'v', playAuth: 'a', region: 'cn-shanghai' }}
      traceId="13800138000"
      titleHeight={44}
      videoWidth="100%"
      videoHeight={200}
    />,
  );
  return ref;
}

test('the native view gets every property as given, its playerId included', () => {
  show();
  expect(screen.toJSON()).toMatchObject({
    type: 'RCTVideoPlayerView',
    props: {
      playerId: 'player-7',
      source: { courseId: 1, vid: 'v', playAuth: 'a', region: 'cn-shanghai' },
      traceId: '13800138000',
      titleHeight: 44,
    },
  });
});

test('a command goes to this view by the number its view manager gives, else by name', () => {
  const ref = show();
  // Only pause has a number here, so one table shows both cases: pause is sent as 3 and
  // refreshAuth, which is absent, by its name.
  config.mockReturnValue({ Commands: { pause: 3 } });
  dispatchPlayerCommand(ref, 'pause', []);
  const auth = { vid: 'v', playAuth: 'b', region: 'cn-shanghai' };
  dispatchPlayerCommand(ref, 'refreshAuth', [auth]);
  expect(dispatch.mock.calls).toEqual([
    [expect.any(Number), 3, []],
    [expect.any(Number), 'refreshAuth', [auth]],
  ]);
});

test('a command given before the view exists is dropped', () => {
  // A fresh ref holds null, so there is no node handle to send to.
  dispatchPlayerCommand(createRef<PlayerViewInstance>(), 'changeScreenMode', [true]);
  expect(dispatch).not.toHaveBeenCalled();
});
