import React, { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { eventEmitter } from '../../bridges/eventEmitter';
import type { Subscription } from '../../bridges/eventEmitter';
import { videoRegion } from '../../cache';
import { AppPlatform } from '../../core/platform';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import { dispatchPlayerCommand, VideoPlayerView } from './VideoPlayerView';
import {
  PlayerEvent,
  type AliVideoPlayerProps,
  type CurrentPositionEvent,
  type PlayerEventPayload,
  type PlayerViewInstance,
  type RefreshAuthEvent,
} from './VideoPlayerView.types';

/** The commands a screen gives its player (through a ref). */
export interface VideoPlayerHandle {
  pause(): void;
  changeScreenMode(fullScreen: boolean): void;
  refreshAuth(vid: string, playAuth: string): void;
}

export type { AliVideoPlayerProps, PlayerSource } from './VideoPlayerView.types';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

let playersMade = 0;
const newPlayerId = () => `player-${++playersMade}`;

/** The wrappers on screen, in the order they were mounted. */
const mounted: string[] = [];

/**
 * Passes on only the events of the player `playerId`: every player's events reach every wrapper.
 * An event that names no player (a native view that sends none) goes to the wrapper mounted last.
 */
function eventsOf<E extends PlayerEventPayload>(playerId: string, handler: (event: E) => void) {
  return (event: E | null | undefined) => {
    const sender = event?.playerId ?? mounted[mounted.length - 1];
    if (event && sender === playerId) handler(event);
  };
}

/**
 * The app's one video player: the native player view in a portrait frame under the title bar or
 * over the whole screen, the view's own events turned into a position callback and a full-screen flag.
 */
export function AliVideoPlayer({
  ref,
  ...props
}: AliVideoPlayerProps & { ref?: React.Ref<VideoPlayerHandle> }) {
  const viewRef = useRef<PlayerViewInstance | null>(null);
  const [playerId] = useState(newPlayerId);
  // Fixed at build: later changes of the frame properties do not move the player.
  const [frames] = useState(() => ({
    portrait: {
      position: 'absolute',
      top: props.titleHeight,
      width: props.videoWidth,
      height: props.videoHeight,
    } satisfies ViewStyle,
    fullScreen: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } satisfies ViewStyle,
  }));
  const [isFullScreen, setIsFullScreen] = useState(false);
  const fullScreenNow = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const commands = useMemo<VideoPlayerHandle>(
    () => ({
      pause: () => dispatchPlayerCommand(viewRef, 'pause', []),
      changeScreenMode: fullScreen => dispatchPlayerCommand(viewRef, 'changeScreenMode', [fullScreen]),
      refreshAuth: (vid, playAuth) =>
        dispatchPlayerCommand(viewRef, 'refreshAuth', [{ vid, playAuth, region: videoRegion }]),
    }),
    [],
  );
  useImperativeHandle(ref, () => commands, [commands]);

  useEffect(() => {
    mounted.push(playerId);
    const setFullScreen = (fullScreen: boolean) => {
      fullScreenNow.current = fullScreen;
      setIsFullScreen(fullScreen);
    };
    const subscriptions: Subscription[] = [
      eventEmitter.addListener(
        PlayerEvent.CurrentPosition,
        eventsOf(playerId, (event: CurrentPositionEvent) =>
          latest.current.onPositionChanged?.(event.position),
        ),
      ),
      eventEmitter.addListener(
        PlayerEvent.Landscape,
        eventsOf(playerId, () => setFullScreen(true)),
      ),
      eventEmitter.addListener(
        PlayerEvent.Portrait,
        eventsOf(playerId, () => setFullScreen(false)),
      ),
    ];
    if (AppPlatform.isAndroid()) {
      subscriptions.push(
        eventEmitter.addListener(
          PlayerEvent.RefreshAuth,
          eventsOf(playerId, async ({ videoId }: RefreshAuthEvent) => {
            const res = await Api.getVideoPlayAuth({
              currId: latest.current.source.courseId,
              videoId,
            });
            if (isOk(res) && res.data.playAuth) commands.refreshAuth(videoId, res.data.playAuth);
          }),
        ),
      );
      const navigation = latest.current.navigation;
      if (navigation) {
        // Back in full screen leaves full screen and keeps the screen; any other leave passes.
        const unsubscribe = navigation.addListener('beforeRemove', event => {
          if (!BACK_ACTIONS.has(event.data.action.type) || !fullScreenNow.current) return;
          event.preventDefault();
          commands.changeScreenMode(false);
        });
        subscriptions.push({ remove: unsubscribe });
      }
    }
    return () => {
      mounted.splice(mounted.indexOf(playerId), 1);
      subscriptions.forEach(subscription => subscription.remove());
    };
  }, [commands, playerId]);

  return (
    <VideoPlayerView
      ref={viewRef}
      {...props}
      playerId={playerId}
      style={isFullScreen ? frames.fullScreen : frames.portrait}
    />
  );
}
