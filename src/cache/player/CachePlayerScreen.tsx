/*
 * Shows one cached lesson: the course cover and a panel with that lesson, plus the player running
 * from the local file. `CachePlayerVM` takes the route params when it starts, and the parts here
 * read them from it, the pane through context and the player through a prop. Position reports go
 * back to the view model, which decides when to send a viewing record.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { AliVideoPlayer, EmbedTabView, VideoNodeItem } from '../../course';
import { useViewModelContent, withViewModel } from '../../core/viewModel';
import { CollapsiblePanel, Screen, ScreenBody, TitleBar, toImageSource } from '../../ui';
import { CachePlayerVM } from './CachePlayerVM';

/**
 * Added to the top safe-area inset for the player's `titleHeight`: an inset of 47 gives 91.
 */
const TITLE_BAR_HEIGHT = 44;

/** "目录": this lesson's chapter, open, holding only this lesson ("正在播放"; a press does nothing). */
const ChapterPane = observer(function CachedChapterPane() {
  // The pane gets no props from the tab view's routes, so it finds the view model through context;
  // the `?? {}` keeps destructuring from throwing when there is none.
  const vm = useViewModelContent<CachePlayerVM>();
  const { chapter, node } = vm ?? {};
  if (!chapter || !node) return null;
  return (
    <View style={styles.pane}>
      <CollapsiblePanel title={chapter.name} testID={`cachePlayer.chapter.${chapter.id}`}>
        <VideoNodeItem node={node} />
      </CollapsiblePanel>
    </View>
  );
});

const Player = observer(function CachedPlayer({ vm }: { vm: CachePlayerVM }) {
  const { top } = useSafeAreaInsets();
  // The height below follows this width at 16:9, the cover's ratio too: 400 wide gives 225 high.
  const { width } = useWindowDimensions();
  // `course` is null until the view model has started. The hooks stay above this return so that
  // they run on each render.
  if (!vm.isShowVideo || !vm.course) return null;
  return (
    <AliVideoPlayer
      source={{
        courseId: vm.course.id,
        videoUrl: vm.videoUrl,
        startPosition: vm.startPosition,
        onlyFullscreen: false,
      }}
      titleHeight={top + TITLE_BAR_HEIGHT}
      videoWidth="100%"
      videoHeight={(1080 * width) / 1920}
      navigation={vm.navigation}
      onPositionChanged={vm.onVideoPositionChanged}
    />
  );
});

/** Route "CachePlayer" {course, chapter, node, cache}: one cached lesson, played from its file. */
export const CachePlayerScreen = withViewModel(CachePlayerVM, ({ vm }) => (
  <Screen testID="cachePlayer.screen">
    <View style={styles.column}>
      <TitleBar title={vm.course?.name} />
      <ScreenBody>
        <Image source={toImageSource(vm.course?.coverImg)} style={styles.cover} resizeMode="cover" />
        <EmbedTabView
          routes={[{ key: 'chapters', title: '目录', component: <ChapterPane /> }]}
          testID="cachePlayer"
        />
      </ScreenBody>
    </View>
    <Player vm={vm} />
  </Screen>
));

const styles = StyleSheet.create({
  column: { flex: 1 },
  cover: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  pane: { paddingHorizontal: 12 },
});
