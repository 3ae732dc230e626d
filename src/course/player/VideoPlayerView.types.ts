import type React from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import type { AppNavigation } from '../../app/navigationTypes';
import type { Id } from '../../net/gateway';

/** What the player plays: online by video id and play authorisation, or a cached file. */
export interface PlayerSource {
  /** The course; the authorisation is renewed for it. */
  courseId: Id;
  /** Online play: the video's id at the video service (`fileUrl` of the lesson's material). */
  vid?: string;
  /** Online play: the authorisation that lets the player fetch the video. */
  playAuth?: string;
  /** Online play: `videoRegion`. */
  region?: string;
  /** Cached play: the local file. */
  videoUrl?: string;
  /** Second at which playback starts. */
  startPosition?: number;
  onlyFullscreen?: boolean;
}

/** The argument of the "refreshAuth" command. */
export interface PlayerAuth {
  vid: string;
  playAuth: string;
  region: string;
}

/** The properties of `AliVideoPlayer`, which the native view receives as they are. */
export interface AliVideoPlayerProps {
  source: PlayerSource;
  traceId?: string;
  /** Top of the portrait frame. */
  titleHeight: number;
  /** Width of the portrait frame. */
  videoWidth: DimensionValue;
  /** Height of the portrait frame. */
  videoHeight: DimensionValue;
  navigation?: AppNavigation;
  /** The play position in whole seconds, for every second played. */
  onPositionChanged?: (position: number) => void;
}

/** Arguments of each command of the native view. */
export interface PlayerCommandArgs {
  pause: [];
  changeScreenMode: [fullScreen: boolean];
  refreshAuth: [auth: PlayerAuth];
}
export type PlayerCommand = keyof PlayerCommandArgs;

/** What a ref to the native view holds; only `dispatchPlayerCommand` looks inside. */
export type PlayerViewInstance = object;
export type PlayerViewRef = React.RefObject<PlayerViewInstance | null>;

export interface VideoPlayerViewProps extends AliVideoPlayerProps {
  /** The wrapper's own id for this view; see `PlayerEvent` for what the view must do with it. */
  playerId: string;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<PlayerViewInstance>;
}

/** Sends a command to this instance of the view; one sent before the view exists is dropped. */
export type DispatchPlayerCommand = <C extends PlayerCommand>(
  ref: PlayerViewRef,
  command: C,
  args: PlayerCommandArgs[C],
) => void;

/**
 * Names of the player's native events. They travel on the app-wide native event channel, so every
 * mounted wrapper hears every player.
 *
 * Contract of the native view `RCTVideoPlayerView` (it lives in the app shell, not in this
 * repository, and must follow this): each view receives the text property `playerId`, unique to
 * the wrapper that shows it and fixed for its life, and every event a view sends carries that
 * view's `playerId` in its payload:
 *   "CurrentPosition" {playerId, position}, "landscape" {playerId}, "portrait" {playerId},
 *   "RefreshAuth" {playerId, videoId} (Android).
 * A wrapper acts only on events with its own `playerId`. A view that sends no `playerId` still
 * works while it is the only player: an event without one reaches the wrapper mounted last.
 */
export const PlayerEvent = {
  CurrentPosition: 'CurrentPosition',
  Landscape: 'landscape',
  Portrait: 'portrait',
  RefreshAuth: 'RefreshAuth',
} as const;

/** What every player event carries: the `playerId` of the view that sent it, when it sends one. */
export interface PlayerEventPayload {
  playerId?: string;
}

export interface CurrentPositionEvent extends PlayerEventPayload {
  position: number;
}

export interface RefreshAuthEvent extends PlayerEventPayload {
  videoId: string;
}
