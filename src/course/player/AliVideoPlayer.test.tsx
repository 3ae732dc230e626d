import React, { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { emitNativeEvent } from '../../bridges/eventEmitter/eventEmitter.web';
import { Api } from '../../net/Api';
import { httpClient } from '../../net/httpClient';
import type { AppNavigation } from '../../app/navigationTypes';
import { actAs } from '../../../test/platform';
import { ok, settle } from '../../../test/replies';
import { AliVideoPlayer, type VideoPlayerHandle } from './AliVideoPlayer';
import { playerControls } from './VideoPlayerView.web';
import type { PlayerSource } from './VideoPlayerView.types';

const FILE: PlayerSource = { courseId: 101, videoUrl: 'file:///standin/vid-aq-0101.mp4', startPosition: 0 };
const ONLINE: PlayerSource = { courseId: 101, vid: 'vid-aq-0101', playAuth: 'auth-1', region: 'cn-shanghai' };
const FRAME = { titleHeight: 88, videoWidth: '100%', videoHeight: 211 } as const;

const videoService = jest.spyOn(httpClient, 'getWithoutToken');
const getVideoPlayAuth = jest.spyOn(Api, 'getVideoPlayAuth');

beforeEach(() => {
  // Playback steps by one-second timeouts and sends its screen and RefreshAuth events by
  // zero-delay ones, so both move only when a test advances the clock.
  jest.useFakeTimers();
  videoService.mockResolvedValue(ok({ vid: 'vid-aq-0101', duration: 180.6 }));
  getVideoPlayAuth.mockResolvedValue(ok({ playAuth: 'auth-2' }));
});
afterEach(() => {
  videoService.mockReset();
  getVideoPlayAuth.mockReset();
  jest.useRealTimers();
});

/**
 * The timers change React state, hence act. pass(0) moves no playback but delivers the events
 * waiting on a zero-delay timeout.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * getByTestId throws when two players are rendered; those tests use frameOf instead.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('player.view').props.style);
/** The id the wrapper gave the player on screen (the latest one shown). */
const shownId = () => playerControls.state()!.playerId;

describe('without navigation', () => {
  test('a position event reaches onPositionChanged only while it is given', () => {
    const view = render(<AliVideoPlayer source={FILE} {...FRAME} />);
    // The listener is subscribed from mount, callback or not, so an event arriving without one
    // must simply be ignored.
    expect(() => emitNativeEvent('CurrentPosition', { playerId: shownId(), position: 3 })).not.toThrow();
    const onPositionChanged = jest.fn();
    view.rerender(<AliVideoPlayer source={FILE} {...FRAME} onPositionChanged={onPositionChanged} />);
    pass(2000);
    expect(onPositionChanged.mock.calls).toEqual([[1], [2]]);
  });

  test('landscape covers the screen; portrait goes back to the frame fixed at build', () => {
    const view = render(<AliVideoPlayer source={FILE} {...FRAME} />);
    expect(frame()).toMatchObject({ position: 'absolute', top: 88, width: '100%', height: 211 });
    // New frame sizes after mount: the portrait frame below must still be 88 and 211, not 20 and
    // 169.
    view.rerender(<AliVideoPlayer source={FILE} titleHeight={20} videoWidth={300} videoHeight={169} />);
    const own = { playerId: shownId() };
    act(() => emitNativeEvent('landscape', own));
    expect(frame()).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
    act(() => emitNativeEvent('portrait', own));
    expect(frame()).toMatchObject({ position: 'absolute', top: 88, width: '100%', height: 211 });
  });

  test('the commands reach this player: pause, full screen and back', () => {
    const handle = createRef<VideoPlayerHandle>();
    render(<AliVideoPlayer ref={handle} source={FILE} {...FRAME} />);
    pass(1000);
    act(() => handle.current!.pause());
    expect(playerControls.state()).toMatchObject({ position: 1, paused: true });
    act(() => handle.current!.changeScreenMode(true));
    // The command alone leaves the wrapper's frame as it was; the style changes when the view
    // answers with its landscape event, delivered here.
    pass(0);
    expect(frame().height).toBe('100%');
    act(() => handle.current!.changeScreenMode(false));
    pass(0);
    expect(frame().height).toBe(211);
  });

  test('after unmount no event reaches the screen', () => {
    const onPositionChanged = jest.fn();
    const view = render(<AliVideoPlayer source={FILE} {...FRAME} onPositionChanged={onPositionChanged} />);
    // Read before unmounting, as shownId() needs a playback on screen.
    const playerId = shownId();
    view.unmount();
    emitNativeEvent('CurrentPosition', { playerId, position: 5 });
    emitNativeEvent('landscape', { playerId });
    emitNativeEvent('RefreshAuth', { playerId, videoId: 'vid-aq-0101' });
    expect(onPositionChanged).not.toHaveBeenCalled();
    expect(getVideoPlayAuth).not.toHaveBeenCalled();
  });

  test('on Android an expired authorisation is renewed for the course and playback goes on', async () => {
    const onPositionChanged = jest.fn();
    render(<AliVideoPlayer source={ONLINE} {...FRAME} onPositionChanged={onPositionChanged} />);
    // Lets the service's answer arrive; until then the status is loading and no second would be
    // counted.
    await settle();
    pass(2000);
    act(() => playerControls.expireAuth());
    pass(0);
    await settle();
    expect(getVideoPlayAuth).toHaveBeenCalledWith({ currId: 101, videoId: 'vid-aq-0101' });
    await settle();
    pass(1000);
    expect(playerControls.state()).toMatchObject({ playAuth: 'auth-2', paused: false, position: 3 });
    expect(onPositionChanged.mock.calls).toEqual([[1], [2], [3]]);
  });

  test('on Android a refused renewal leaves the player waiting', async () => {
    getVideoPlayAuth.mockResolvedValue({ code: 3004, msg: '请先开通课程' });
    render(<AliVideoPlayer source={ONLINE} {...FRAME} />);
    await settle();
    act(() => playerControls.expireAuth());
    pass(0);
    await settle();
    pass(3000);
    expect(playerControls.state()).toMatchObject({ status: 'authExpired', position: 0 });
    // The single request is the one made on opening. A second would mean that a refreshAuth
    // command was sent despite the refusal.
    expect(videoService).toHaveBeenCalledTimes(1);
  });

  test('on iOS a RefreshAuth event is not handled', async () => {
    // Set before render, because the wrapper decides on mount whether to subscribe to RefreshAuth.
    actAs({ platform: 'ios' });
    render(<AliVideoPlayer source={ONLINE} {...FRAME} />);
    await settle();
    act(() => emitNativeEvent('RefreshAuth', { playerId: shownId(), videoId: 'vid-aq-0101' }));
    expect(getVideoPlayAuth).not.toHaveBeenCalled();
  });
});

describe('only its own player', () => {
  // A missing payload would fall back to the wrapper mounted last, which is this one, so only the
  // check on the event itself drops it. Ids count up from player-1, so player-0 belongs to no
  // wrapper.
  test.each([
    ['without a payload', undefined],
    ['with another playerId', { playerId: 'player-0' }],
  ])('an event %s reaches no wrapper', async (_name, extra) => {
    const onPositionChanged = jest.fn();
    render(<AliVideoPlayer source={ONLINE} {...FRAME} onPositionChanged={onPositionChanged} />);
    await settle();
    act(() => {
      // The && keeps a missing payload undefined. Spreading it would give { position: 3 }, an
      // event that names no player and would reach this wrapper.
      emitNativeEvent('CurrentPosition', extra && { ...extra, position: 3 });
      emitNativeEvent('landscape', extra);
      emitNativeEvent('RefreshAuth', extra && { ...extra, videoId: 'vid-aq-0101' });
    });
    await settle();
    expect(onPositionChanged).not.toHaveBeenCalled();
    expect(frame().height).toBe(211);
    expect(getVideoPlayAuth).not.toHaveBeenCalled();
  });

  /** Player A, then player B over it (as a cached video opened over a course); B is the one on screen. */
  function twoPlayers(a: PlayerSource, b: PlayerSource) {
    const onA = jest.fn();
    const onB = jest.fn();
    // The same keyed element is used in both renders, so A stays mounted with its id and playback
    // while B is added after it.
    const playerA = <AliVideoPlayer key="a" source={a} {...FRAME} onPositionChanged={onA} />;
    const view = render(<View>{[playerA]}</View>);
    const idA = shownId();
    view.rerender(
      <View>{[playerA, <AliVideoPlayer key="b" source={b} {...FRAME} onPositionChanged={onB} />]}</View>,
    );
    const idB = shownId();
    expect(idB).not.toBe(idA);
    const frameOf = (i: 0 | 1) => StyleSheet.flatten(screen.getAllByTestId('player.view')[i].props.style);
    return { onA, onB, idA, idB, frameOf };
  }

  test('events that name no player go to the wrapper mounted last, then to the one under it', () => {
    const { onA, onB } = twoPlayers(FILE, FILE);
    act(() => emitNativeEvent('CurrentPosition', { position: 7 }));
    expect(onB.mock.calls).toEqual([[7]]);
    expect(onA).not.toHaveBeenCalled();

    // Leaving B out unmounts it and takes its id off the mounted list, which makes A the last one
    // again.
    screen.rerender(
      <View>{[<AliVideoPlayer key="a" source={FILE} {...FRAME} onPositionChanged={onA} />]}</View>,
    );
    act(() => emitNativeEvent('CurrentPosition', { position: 8 }));
    act(() => emitNativeEvent('landscape', {}));
    expect(onA.mock.calls).toEqual([[8]]);
    expect(frame().height).toBe('100%');
  });

  test('the positions of one player never reach the other', () => {
    // Starting B at 100 keeps the two number ranges apart, so a position delivered to the wrong
    // callback would show.
    const { onA, onB } = twoPlayers(FILE, { ...FILE, startPosition: 100 });
    pass(2000);
    expect(onA.mock.calls).toEqual([[1], [2]]);
    expect(onB.mock.calls).toEqual([[101], [102]]);
  });

  test('full screen of one player leaves the other in its frame', () => {
    const { idA, frameOf } = twoPlayers(FILE, FILE);
    fireEvent.press(screen.getAllByTestId('player.fullscreen')[1]);
    pass(0);
    expect([frameOf(0).height, frameOf(1).height]).toEqual([211, '100%']);
    // A is sent to full screen by hand while B's button takes B back, so the two frames swap and
    // neither follows the other's event.
    act(() => emitNativeEvent('landscape', { playerId: idA }));
    fireEvent.press(screen.getAllByTestId('player.fullscreen')[1]);
    pass(0);
    expect([frameOf(0).height, frameOf(1).height]).toEqual(['100%', 211]);
  });

  test('on Android only the wrapper of the expired player renews its authorisation', async () => {
    const { idA } = twoPlayers(ONLINE, {
      courseId: 202,
      vid: 'vid-aq-0202',
      playAuth: 'auth-b',
      region: 'cn-shanghai',
    });
    await settle();
    // Expires the playback opened last, which is B's; A goes on playing.
    act(() => playerControls.expireAuth());
    pass(0);
    await settle();
    expect(getVideoPlayAuth.mock.calls).toEqual([[{ currId: 202, videoId: 'vid-aq-0202' }]]);
    await settle();
    expect(playerControls.state()).toMatchObject({
      vid: 'vid-aq-0202',
      playAuth: 'auth-2',
      status: 'playing',
    });

    // Now A's wrapper is addressed by id although its playback has not expired. Both renewals are
    // answered with auth-2, so the video id at the end of the last service request is what shows
    // that the command reached A's view.
    act(() => emitNativeEvent('RefreshAuth', { playerId: idA, videoId: 'vid-aq-0101' }));
    await settle();
    expect(getVideoPlayAuth).toHaveBeenLastCalledWith({ currId: 101, videoId: 'vid-aq-0101' });
    expect(getVideoPlayAuth).toHaveBeenCalledTimes(2);
    await settle();
    expect(videoService).toHaveBeenLastCalledWith(expect.stringMatching(/\/vid-aq-0101$/), {
      playAuth: 'auth-2',
    });
  });
});

describe('back from the screen', () => {
  type Params = { Home: undefined; Player: undefined };
  const Stack = createStackNavigator<Params>();
  const navigationRef = createNavigationContainerRef<Params>();

  function PlayerScreen({ navigation }: StackScreenProps<Params, 'Player'>) {
    // The test's own route list differs from the app's, hence the cast; the wrapper uses only
    // addListener of it here.
    return <AliVideoPlayer source={FILE} {...FRAME} navigation={navigation as unknown as AppNavigation} />;
  }

  const Home = () => <Text>home</Text>;

  function App() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Player" component={PlayerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  async function openPlayer() {
    render(<App />);
    act(() => navigationRef.navigate('Player'));
    await screen.findByTestId('player.view');
    fireEvent.press(screen.getByTestId('player.fullscreen'));
    pass(0);
    expect(frame().height).toBe('100%');
  }

  const route = () => navigationRef.getCurrentRoute()?.name;

  test('on Android back in full screen leaves full screen and keeps the screen; the next back passes', async () => {
    await openPlayer();
    // GO_BACK in full screen is cancelled and turned into a changeScreenMode(false) command. The
    // portrait event delivered by pass(0) then clears the wrapper's flag, which is why the second
    // goBack() is let through.
    act(() => navigationRef.goBack());
    pass(0);
    expect(route()).toBe('Player');
    expect(frame().height).toBe(211);
    expect(playerControls.state()?.fullScreen).toBe(false);
    act(() => navigationRef.goBack());
    pass(0);
    expect(route()).toBe('Home');
  });

  test('on Android a leave of another kind passes in full screen', async () => {
    await openPlayer();
    // A reset is not among the back actions, so the wrapper does not cancel it even though full
    // screen is still on.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] }));
    pass(0);
    expect(route()).toBe('Home');
  });

  test('on iOS back is never held', async () => {
    // Must precede openPlayer(): the beforeRemove listener is added on mount, and only on Android.
    actAs({ platform: 'ios' });
    await openPlayer();
    act(() => navigationRef.goBack());
    pass(0);
    expect(route()).toBe('Home');
  });
});
