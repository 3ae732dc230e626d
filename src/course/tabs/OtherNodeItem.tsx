import React from 'react';
import { useViewModelContent } from '../../core/viewModel';
import { Heading14 } from '../../ui';
import type { NodeVo } from '../../net/records/course';
import type { ChapterHost } from './ChapterHost';
import { LessonRow } from './LessonRow';

/** A lesson of a kind the app does not open: the press never reaches the host. */
export function OtherNodeItem({ node }: { node: NodeVo }) {
  const host = useViewModelContent<ChapterHost>();
  return (
    <LessonRow testID={`course.node.${node.id}`} onPress={() => host?.toast?.show('暂不支持该类型课程')}>
      <Heading14>{node.name}</Heading14>
    </LessonRow>
  );
}
