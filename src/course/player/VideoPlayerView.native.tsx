/*
 * Wraps the native player component and sends it commands. Properties pass through unchanged,
 * while a command finds its target through the ref's node handle, so it reaches that one view.
 */
import React from 'react';
import { findNodeHandle, requireNativeComponent, UIManager } from 'react-native';
import type {
  DispatchPlayerCommand,
  PlayerViewInstance,
  VideoPlayerViewProps,
} from './VideoPlayerView.types';

const VIEW_NAME = 'RCTVideoPlayerView';

type NativeProps = Omit<VideoPlayerViewProps, 'ref'>;

const RCTVideoPlayerView = requireNativeComponent<NativeProps>(VIEW_NAME);
type NativeInstance = React.ComponentRef<typeof RCTVideoPlayerView>;

/** The app shell's native player view. */
export function VideoPlayerView({ ref, ...props }: VideoPlayerViewProps) {
  return <RCTVideoPlayerView ref={ref as React.Ref<NativeInstance>} {...props} />;
}

export const dispatchPlayerCommand: DispatchPlayerCommand = (ref, command, args) => {
  const view: PlayerViewInstance | null = ref.current;
  const handle = view ? findNodeHandle(view as NativeInstance) : null;
  if (handle == null) return;
  // The old architecture knows commands by number, the new one by name.
  const commands = UIManager.getViewManagerConfig(VIEW_NAME)?.Commands as Record<string, number> | undefined;
  // The ?? falls back to the name only when the table or its entry is missing; a command numbered
  // 0 is still sent as 0.
  UIManager.dispatchViewManagerCommand(handle, commands?.[command] ?? command, args);
};
