/*
 * Turns the course of the surrounding screen into folding chapters with one row per lesson. The
 * host is taken from the view-model context instead of props, so any screen that provides a
 * `course` can show the list. Lesson rows receive only their node.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useViewModelContent } from '../../core/viewModel';
import { CollapsiblePanel, VSpace } from '../../ui';
import { NodeType, type NodeVo } from '../../net/records/course';
import type { ChapterHost } from './ChapterHost';
import { OtherNodeItem } from './OtherNodeItem';
import { PracticeNodeItem } from './PracticeNodeItem';
import { VideoNodeItem } from './VideoNodeItem';

/**
 * Types other than video and practice, unknown ones included, fall through to the last row, so no
 * lesson is dropped from the list.
 */
function NodeItem({ node }: { node: NodeVo }) {
  if (node.type === NodeType.Video) return <VideoNodeItem node={node} />;
  if (node.type === NodeType.Practice) return <PracticeNodeItem node={node} />;
  return <OtherNodeItem node={node} />;
}

/** The chapters of the host's course, each a folding panel of its lessons in play order. */
export const ChapterListView = observer(function ChapterList() {
  const host = useViewModelContent<ChapterHost>();
  // No host, no course yet or no chapters all give an empty scroll view. Reading the course during
  // render lets the list redraw when the host replaces it.
  const chapters = host?.course?.chapterVoList ?? [];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="course.chapters">
      {chapters.map(chapter => (
        <CollapsiblePanel
          key={String(chapter.id)}
          title={chapter.name}
          testID={`course.chapter.${chapter.id}`}
        >
          {(chapter.nodeVoList ?? []).map(node => (
            <React.Fragment key={String(node.id)}>
              <NodeItem node={node} />
              <VSpace size={16} />
            </React.Fragment>
          ))}
        </CollapsiblePanel>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 16 },
});
