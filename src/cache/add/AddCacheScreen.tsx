/*
 * Draws the free space of the device above one collapsible panel per chapter, with a row for each
 * of its lessons. The view keeps no state and filters nothing: it shows `chapterList` and
 * `freeDiskStorage` as the view model holds them. A press goes back to the view model's
 * `onLessonPress` together with the chapter, because the node alone does not tell which chapter it
 * was listed under. A chapter without a lesson list gives an empty panel.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import {
  Caption12,
  CollapsiblePanel,
  LoadingView,
  Screen,
  ScreenBody,
  TitleBar,
  VSpace,
  formatFileSize,
} from '../../ui';
import { AddCacheVM } from './AddCacheVM';
import { LessonCacheRow } from './LessonCacheRow';

/** Route "AddCache" {courseId, course}: the course's video lessons to cache, pause, resume, play or delete. */
export const AddCacheScreen = withViewModel(AddCacheVM, ({ vm }) => (
  <Screen safeOption="bottom" testID="addCache.screen">
    <TitleBar title="课程缓存" />
    <ScreenBody>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Caption12 testID="addCache.free">可用空间{formatFileSize(vm.freeDiskStorage)}</Caption12>
        </View>
        {vm.chapterList.map(chapter => (
          <CollapsiblePanel
            key={String(chapter.id)}
            title={chapter.name}
            testID={`addCache.chapter.${chapter.id}`}
            style={styles.chapter}
          >
            {(chapter.nodeVoList ?? []).map((node, index) => (
              <React.Fragment key={String(node.id)}>
                {index > 0 ? <VSpace size={10} /> : null}
                <LessonCacheRow node={node} onPress={() => vm.onLessonPress(chapter, node)} />
              </React.Fragment>
            ))}
          </CollapsiblePanel>
        ))}
      </ScrollView>
      <LoadingView />
    </ScreenBody>
  </Screen>
));

/**
 * The bottom padding belongs to the scrolled content, so it moves with the list and leaves room
 * below the last chapter.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  header: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#F3F6F9' },
  chapter: { paddingHorizontal: 12 },
});
