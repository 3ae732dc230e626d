import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { eventEmitter } from '../../bridges/eventEmitter/eventEmitter.web';
import { localFiles } from '../../bridges/standinMedia.web';
import { httpClient } from '../../net/httpClient';
import { actAs } from '../../../test/platform';
import { ok, settle } from '../../../test/replies';
import { dispatchPlayerCommand, playerControls, VideoPlayerView } from './VideoPlayerView.web';
import type { PlayerSource, PlayerViewInstance } from './VideoPlayerView.types';

const videoService = jest.spyOn(httpClient, 'getWithoutToken');
/**
 * Starts at 10, so its first report after one second is 11; `ONLINE` has no start position and its
 * first report is 1.
 */
const FILE: PlayerSource = { courseId: 101, videoUrl: 'file:///standin/vid-aq-0101.mp4', startPosition: 10 };
const ONLINE: PlayerSource = { courseId: 101, vid: 'vid-aq-0101', playAuth: 'auth-1', region: 'cn-shanghai' };

/**
 * The listeners push through these variables, so the arrays assigned before each test are the ones
 * they fill.
 */
let positions: number[];
let events: Array<[string, unknown]>;
let subscriptions: { remove(): void }[];

beforeEach(() => {
  // Fake timers go in before a view is rendered, so that timers started by the playback are ones
  // `pass` can move.
  jest.useFakeTimers();
  positions = [];
  events = [];
  subscriptions = [
    eventEmitter.addListener('CurrentPosition', ({ position }) => positions.push(position)),
    ...['CurrentPosition', 'landscape', 'portrait', 'RefreshAuth'].map(name =>
      eventEmitter.addListener(name, payload => events.push([name, payload])),
    ),
  ];
  // The length is not a whole number: the last whole second, 20, comes before the end at 20.6.
  videoService.mockResolvedValue(ok({ vid: 'vid-aq-0101', duration: 20.6 }));
});
afterEach(() => {
  // The emitter is shared by the tests. A listener left on it would push into the next test's
  // lists and double the entries.
  subscriptions.forEach(s => s.remove());
  localFiles.clear();
  // Undoes `setRate` and `setFileDuration`, which act on shared settings and would otherwise
  // change the timing of later tests.
  playerControls.reset();
  videoService.mockReset();
  jest.useRealTimers();
});

const frame = { titleHeight: 44, videoWidth: '100%', videoHeight: 200 } as const;

function show(source: PlayerSource) {
  const ref = createRef<PlayerViewInstance>();
  const view = render(<VideoPlayerView ref={ref} playerId="player-1" source={source} {...frame} />);
  return { ref, view };
}

/** The events other than positions, by name and payload. */
const screenAndAuthEvents = () => events.filter(([name]) => name !== 'CurrentPosition');

/**
 * `act` lets React draw the changes made by the timers before the test reads the screen.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const text = (testID: string) => screen.getByTestId(testID).props.children;

test('a cached file plays from its start position, one report per whole second', () => {
  show(FILE);
  expect(videoService).not.toHaveBeenCalled();
  pass(3000);
  expect(positions).toEqual([11, 12, 13]);
  expect(text('player.position')).toBe('00:13');
  expect(text('player.duration')).toBe('10:00');
  expect(playerControls.state()).toMatchObject({
    position: 13,
    duration: 600,
    paused: false,
    fullScreen: false,
  });
});

// Fifteen seconds from 10 would reach 25, but the kept length of 20.6 stops the reports at 20.
test('a cached file lasts as long as the video the downloader put in it; a length set by a test wins', () => {
  localFiles.keep(FILE.videoUrl!, 20.6);
  const { view } = show(FILE);
  pass(15000);
  expect(positions).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
  expect(playerControls.state()).toMatchObject({ duration: 20.6, status: 'ended' });
  view.unmount();

  // Set before `show`, because the length applies to files opened afterwards. The kept 20.6 is
  // still there, and 12 wins over it.
  playerControls.setFileDuration(12);
  show(FILE);
  pass(5000);
  expect(playerControls.state()).toMatchObject({ position: 12, duration: 12, status: 'ended' });
});

test('two views at once: each event carries the playerId of the view it comes from', () => {
  render(
    <>
      <VideoPlayerView playerId="player-a" source={FILE} {...frame} />
      <VideoPlayerView playerId="player-b" source={{ ...FILE, startPosition: 100 }} {...frame} />
    </>,
  );
  // The controls act on the view shown last, here the second one.
  expect(playerControls.state()?.playerId).toBe('player-b');
  // Index 0 is `player-a`, the first one drawn, so the event must carry its id even though the
  // controls point at `player-b`.
  fireEvent.press(screen.getAllByTestId('player.fullscreen')[0]);
  pass(1000);
  expect(events).toEqual([
    ['landscape', { playerId: 'player-a' }],
    ['CurrentPosition', { playerId: 'player-a', position: 11 }],
    ['CurrentPosition', { playerId: 'player-b', position: 101 }],
  ]);
});

test('a seek reports none of the seconds it passes over', () => {
  show(FILE);
  pass(1000);
  act(() => playerControls.seek(30));
  // One millisecond short of a second after the seek, the position is still below 31, and the jump
  // to 30 is not reported itself.
  pass(999);
  expect(positions).toEqual([11]);
  pass(1);
  expect(positions).toEqual([11, 31]);
});

test('pausing stops the reports; playing goes on from there', () => {
  const { ref } = show(FILE);
  pass(2000);
  act(() => dispatchPlayerCommand(ref, 'pause', []));
  pass(5000);
  expect(positions).toEqual([11, 12]);
  expect(text('player.state')).toBe('已暂停');
  // The toggle calls `play` here because the status is paused. The next report is 13, not 18: the
  // five paused seconds do not count.
  fireEvent.press(screen.getByTestId('player.toggle'));
  pass(1000);
  expect(positions).toEqual([11, 12, 13]);
});

test('a pause sent while a position is reported holds at that position', () => {
  const { ref } = show(FILE);
  // This listener pauses from inside the report of 12, so the playback must not run on to 13 once
  // the listeners return. It is not in `subscriptions`, hence the removal by hand.
  const quiz = eventEmitter.addListener('CurrentPosition', ({ position }) => {
    if (position === 12) dispatchPlayerCommand(ref, 'pause', []);
  });
  pass(5000);
  quiz.remove();
  expect(positions).toEqual([11, 12]);
  expect(playerControls.state()).toMatchObject({ position: 12, paused: true, status: 'paused' });
});

test('a faster rate still reports every whole second', () => {
  show(FILE);
  act(() => playerControls.setRate(4));
  // At rate 4 one real second covers four seconds of video, 10 to 14, and each whole second still
  // gets its own event.
  pass(1000);
  expect(positions).toEqual([11, 12, 13, 14]);
});

test('online: the video service tells the length; playback ends at its last whole second', async () => {
  // From 18 with a length of 20.6, five seconds leave room for two reports, 19 and 20, and the
  // length is drawn as 00:20.
  show({ ...ONLINE, startPosition: 18 });
  expect(text('player.state')).toBe('加载中');
  await settle();
  expect(videoService).toHaveBeenCalledWith(expect.stringMatching(/\/vod\/videos\/vid-aq-0101$/), {
    playAuth: 'auth-1',
  });
  pass(5000);
  expect(positions).toEqual([19, 20]);
  expect(text('player.state')).toBe('已结束');
  expect(text('player.duration')).toBe('00:20');
});

test('a refused authorisation shows the refusal and reports nothing', async () => {
  // Replaces the reply set before each test. It has to come before `show`, since opening the view
  // is what asks the service.
  videoService.mockResolvedValue({ code: 403, msg: '播放凭证无效' });
  show(ONLINE);
  await settle();
  pass(3000);
  expect(text('player.state')).toBe('播放凭证无效');
  expect(positions).toEqual([]);
});

test('full screen: the toggle and the command report landscape and portrait', () => {
  const { ref } = show(FILE);
  fireEvent.press(screen.getByTestId('player.fullscreen'));
  // Runs timers that are already due without moving the video on.
  pass(0);
  act(() => dispatchPlayerCommand(ref, 'changeScreenMode', [false]));
  pass(0);
  expect(screenAndAuthEvents()).toEqual([
    ['landscape', { playerId: 'player-1' }],
    ['portrait', { playerId: 'player-1' }],
  ]);
  expect(playerControls.state()?.fullScreen).toBe(false);
});

test('on Android an expired authorisation halts playback and asks for a new one', async () => {
  const { ref } = show(ONLINE);
  await settle();
  pass(2000);
  act(() => playerControls.expireAuth());
  pass(3000);
  expect(screenAndAuthEvents()).toEqual([['RefreshAuth', { playerId: 'player-1', videoId: 'vid-aq-0101' }]]);
  // The three seconds after the expiry add nothing: playback stands at 2 until a new authorisation
  // comes.
  expect(positions).toEqual([1, 2]);

  // The video stays the same, so the view keeps its playback. After the second request it goes on
  // to 3 instead of starting over.
  act(() =>
    dispatchPlayerCommand(ref, 'refreshAuth', [
      { vid: 'vid-aq-0101', playAuth: 'auth-2', region: 'cn-shanghai' },
    ]),
  );
  await settle();
  pass(1000);
  expect(videoService).toHaveBeenLastCalledWith(expect.any(String), { playAuth: 'auth-2' });
  expect(positions).toEqual([1, 2, 3]);
  expect(playerControls.state()).toMatchObject({ playAuth: 'auth-2', paused: false });
});

test('on iOS an expired authorisation halts playback without an event', async () => {
  actAs({ platform: 'ios' });
  show(ONLINE);
  await settle();
  act(() => playerControls.expireAuth());
  pass(3000);
  // The clock has not moved before the expiry, so not even a position is expected here.
  expect(events).toEqual([]);
  expect(text('player.state')).toBe('播放凭证已过期');
});

test('an unmounted player reports nothing more and leaves the test controls', () => {
  const { view } = show(FILE);
  view.unmount();
  pass(3000);
  expect(positions).toEqual([]);
  expect(playerControls.state()).toBeNull();
  // `state` answers null without a player, while `seek` needs one and throws.
  expect(() => playerControls.seek(3)).toThrow('no player on screen');
});

test('a command before the view exists is dropped', () => {
  // A fresh ref holds null, and the command is skipped by optional chaining.
  expect(() => dispatchPlayerCommand(createRef<PlayerViewInstance>(), 'pause', [])).not.toThrow();
});
