// Browser and test stand-in of the native player view: a dark 16:9 box with the state, the
// position, the length, a play/pause toggle and a full-screen toggle. Test controls:
// `__standins.player` (see `playerControls`).
import React, { useEffect, useImperativeHandle, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { registerStandin } from '../../bridges/standins.web';
import { secToMin } from '../../ui';
import {
  currentPlayback,
  playbackSettings,
  StandinPlayback,
  type PlaybackState,
  type PlaybackStatus,
} from './StandinPlayback.web';
import type {
  DispatchPlayerCommand,
  PlayerAuth,
  PlayerCommand,
  PlayerCommandArgs,
  VideoPlayerViewProps,
} from './VideoPlayerView.types';

/** What a ref to the stand-in view holds. */
interface StandinViewHandle {
  command<C extends PlayerCommand>(name: C, args: PlayerCommandArgs[C]): void;
}

const STATUS_TEXT: Record<PlaybackStatus, string> = {
  loading: '加载中',
  playing: '播放中',
  paused: '已暂停',
  ended: '已结束',
  authExpired: '播放凭证已过期',
  error: '播放失败',
};

function StandinPlayer({ ref, source, playerId, style }: VideoPlayerViewProps) {
  const [playback] = useState(() => new StandinPlayback(source, playerId));
  useEffect(() => {
    playback.open();
    return () => playback.dispose();
  }, [playback]);
  const state: PlaybackState = useSyncExternalStore(
    listener => playback.subscribe(listener),
    () => playback.snapshot(),
  );

  useImperativeHandle(
    ref,
    (): StandinViewHandle => ({
      command(name, args) {
        if (name === 'pause') playback.pause();
        else if (name === 'changeScreenMode') playback.setFullScreen(Boolean(args[0]));
        else if (name === 'refreshAuth') playback.refreshAuth(args[0] as PlayerAuth);
      },
    }),
    [playback],
  );

  const playing = state.status === 'playing';
  const statusText =
    state.status === 'error' ? (state.error ?? STATUS_TEXT.error) : STATUS_TEXT[state.status];
  return (
    <View testID="player.view" style={[styles.box, style]}>
      <Text testID="player.state" style={styles.status}>
        {statusText}
      </Text>
      <View style={styles.bar}>
        <Pressable
          testID="player.toggle"
          accessibilityRole="button"
          disabled={state.status === 'loading' || state.status === 'error' || state.status === 'authExpired'}
          onPress={() => (playing ? playback.pause() : playback.play())}
          style={styles.button}
        >
          <Text style={styles.text}>{playing ? '暂停' : '播放'}</Text>
        </Pressable>
        <Text style={styles.text}>
          <Text testID="player.position">{secToMin(state.position)}</Text>
          {' / '}
          <Text testID="player.duration">{secToMin(state.duration)}</Text>
        </Text>
        <Pressable
          testID="player.fullscreen"
          accessibilityRole="button"
          onPress={() => playback.setFullScreen(!state.fullScreen)}
          style={styles.button}
        >
          <Text style={styles.text}>{state.fullScreen ? '退出全屏' : '全屏'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function VideoPlayerView(props: VideoPlayerViewProps) {
  // Another video (or another wrapper) is another playback; a new authorisation for the same one is not.
  const { vid, videoUrl } = props.source;
  return <StandinPlayer key={`${props.playerId}|${vid ?? ''}|${videoUrl ?? ''}`} {...props} />;
}

export const dispatchPlayerCommand: DispatchPlayerCommand = (ref, command, args) => {
  (ref.current as StandinViewHandle | null)?.command(command, args);
};

function onScreen(): StandinPlayback {
  const playback = currentPlayback();
  if (!playback) throw new Error('no player on screen');
  return playback;
}

/** Test controls of the player on screen (the latest one shown). */
export const playerControls = {
  /** Jumps to a second; the seconds passed over are not reported. */
  seek: (second: number) => onScreen().seek(second),
  /** `rate` seconds of video per real second, still one position report per whole second. */
  setRate: (rate: number) => playbackSettings.setRate(rate),
  /** Length of cached files opened from now on, whatever the file holds (else its own, or 600 s). */
  setFileDuration: (seconds: number) => playbackSettings.setFileDuration(seconds),
  /** The authorisation runs out: playback halts; on Android the player asks for a new one. */
  expireAuth: () => onScreen().expireAuth(),
  play: () => onScreen().play(),
  pause: () => onScreen().pause(),
  /** The player on screen, or null. */
  state: (): PlaybackState | null => currentPlayback()?.snapshot() ?? null,
  /** Speed and file length back to their defaults. */
  reset: () => playbackSettings.reset(),
};

registerStandin('player', playerControls);

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#111',
    aspectRatio: 16 / 9,
    justifyContent: 'center',
    alignItems: 'center',
  },
  status: { color: '#fff', fontSize: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  text: { color: '#fff', fontSize: 14 },
});
