import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { appStore } from '../../core/appStore';
import { useViewModelContent } from '../../core/viewModel';
import { AliVideoPlayer, type PlayerSource } from '../player/AliVideoPlayer';
import type { VideoCourseVM } from './VideoCourseVM';

const TITLE_BAR_HEIGHT = 44;

/** The player over the cover, just under the title bar, while a lesson plays. */
export const VideoCoursePlayerView = observer(function PlayerFrame() {
  const vm = useViewModelContent<VideoCourseVM>();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const record = vm?.playRecord;
  if (!vm || !vm.isShowVideo || !record) return null;
  const source: PlayerSource = {
    courseId: record.courseId,
    vid: record.vid,
    playAuth: record.playAuth,
    region: record.region,
    videoUrl: record.videoUrl,
    startPosition: record.startPosition,
  };
  return (
    <AliVideoPlayer
      // Each play is a player of its own, built with the frame of its time.
      key={`${record.nodeId}|${record.startPlayTime}`}
      ref={vm.setVideoPlayer}
      source={source}
      traceId={appStore.mobile ?? undefined}
      titleHeight={top + TITLE_BAR_HEIGHT}
      videoWidth="100%"
      videoHeight={(1080 * width) / 1920}
      navigation={vm.navigation}
      onPositionChanged={vm.handlePositionChanged}
    />
  );
});
