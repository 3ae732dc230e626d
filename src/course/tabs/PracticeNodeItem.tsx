/*
 * Shows a practice lesson as a tagged row and passes the press, with the whole node, to the host
 * found through the view model context.
 */
import React from 'react';
import { useViewModelContent } from '../../core/viewModel';
import { Heading14 } from '../../ui';
import type { NodeVo } from '../../net/records/course';
import type { ChapterHost } from './ChapterHost';
import { LessonRow, LessonTag } from './LessonRow';

/** A practice lesson: opens its practice paper through the host. */
export function PracticeNodeItem({ node }: { node: NodeVo }) {
  // Without a host, or with one that has no `onNodePress`, the row still shows and a press does
  // nothing.
  const host = useViewModelContent<ChapterHost>();
  return (
    <LessonRow testID={`course.node.${node.id}`} onPress={() => host?.onNodePress?.(node)}>
      <LessonTag text="练习" />
      <Heading14>{node.name}</Heading14>
    </LessonRow>
  );
}
