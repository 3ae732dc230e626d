import React, { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { eventEmitter } from '../../bridges/eventEmitter';
import type { Subscription } from '../../bridges/eventEmitter.types';
import { videoRegion } from '../../cache/videoRegion';
import { AppPlatform } from '../../core/platform';
import { Api } from '../../net/Api';
import type { VideoPlayAuth } from '../records';
import { dispatchPlayerCommand, VideoPlayerView } from './VideoPlayerView';
import {
  PlayerEvent,
  type AliVideoPlayerProps,
  type CurrentPositionEvent,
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

/**
 * The app's one video player: the native player view in a portrait frame under the title bar or
 * over the whole screen, its events turned into a position callback and a full-screen flag.
 */
export function AliVideoPlayer({
  ref,
  ...props
}: AliVideoPlayerProps & { ref?: React.Ref<VideoPlayerHandle> }) {
  const viewRef = useRef<PlayerViewInstance | null>(null);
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
    const setFullScreen = (fullScreen: boolean) => {
      fullScreenNow.current = fullScreen;
      setIsFullScreen(fullScreen);
    };
    const subscriptions: Subscription[] = [
      eventEmitter.addListener(PlayerEvent.CurrentPosition, (event: CurrentPositionEvent) =>
        latest.current.onPositionChanged?.(event.position),
      ),
      eventEmitter.addListener(PlayerEvent.Landscape, () => setFullScreen(true)),
      eventEmitter.addListener(PlayerEvent.Portrait, () => setFullScreen(false)),
    ];
    if (AppPlatform.isAndroid()) {
      subscriptions.push(
        eventEmitter.addListener(PlayerEvent.RefreshAuth, async ({ videoId }: RefreshAuthEvent) => {
          const res = await Api.getVideoPlayAuth<VideoPlayAuth>({
            currId: latest.current.source.courseId,
            videoId,
          });
          if (res.code === 200 && res.data?.playAuth) commands.refreshAuth(videoId, res.data.playAuth);
        }),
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
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [commands]);

  return (
    <VideoPlayerView ref={viewRef} {...props} style={isFullScreen ? frames.fullScreen : frames.portrait} />
  );
}
