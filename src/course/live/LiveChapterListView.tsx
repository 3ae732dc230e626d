/*
 * Lists the chapters of the course held by the view model, with a pressable row for each lesson.
 * As an observer it draws again when the loaded detail replaces the course it began with. A press
 * goes straight to onLiveNodePress, which can be passed bare because the view model binds its
 * methods.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useViewModelContent } from '../../core/viewModel';
import { CollapsiblePanel, VSpace } from '../../ui';
import { LiveNodeItem } from './LiveNodeItem';
import type { LiveCourseVM } from './LiveCourseVM';

/** The chapters of the live course, folded at first, each listing its lessons. */
export const LiveChapterListView = observer(function LiveChapterList() {
  const vm = useViewModelContent<LiveCourseVM>();
  // No view model, no course and a null chapter list all end as an empty scroll view.
  const chapters = vm?.course?.chapterVoList ?? [];
  // The `vm!` below holds because a lesson row exists only when vm supplied the chapters.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="live.chapters">
      {chapters.map(chapter => (
        <CollapsiblePanel
          key={String(chapter.id)}
          title={chapter.name}
          titleStyle={styles.title}
          defaultOpen={false}
          testID={`live.chapter.${chapter.id}`}
        >
          <View style={styles.body}>
            {(chapter.nodeVoList ?? []).map(node => (
              <React.Fragment key={String(node.id)}>
                <LiveNodeItem chapter={chapter} node={node} onPress={vm!.onLiveNodePress} />
                <VSpace size={20} />
              </React.Fragment>
            ))}
          </View>
        </CollapsiblePanel>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  title: { fontSize: 16, fontWeight: 'normal', color: '#203152' },
  body: { paddingHorizontal: 10 },
});
