/*
 * Draws one lesson row and turns its numeric state into a label. The row stays pressable in every
 * state and passes the lesson on with its chapter, leaving it to the receiver to decide whether it
 * can be watched.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { LIVE_STATE_NAMES, type ChapterVo, type NodeVo } from '../../net/records/course';
import { Branding12, Caption12, HSpace, Heading14, IconImage, Row, VSpace, images } from '../../ui';

/** "未开始", "直播中", "已结束" for the numbers 1, 2, 3; nothing for any other value. */
export function liveStateText(liveState: unknown): string {
  // 2 gives '直播中', while 0 finds no name and falls back to ''. The type check matters because a
  // text '2' would index the same entry as the number.
  return typeof liveState === 'number' ? (LIVE_STATE_NAMES[liveState] ?? '') : '';
}

export interface LiveNodeItemProps {
  chapter: ChapterVo;
  node: NodeVo;
  /**
   * Gets the chapter as well, though LiveCourseVM's handler uses just the lesson.
   */
  onPress: (chapter: ChapterVo, node: NodeVo) => void;
}

/** A live lesson: its name, state and times. */
export function LiveNodeItem({ chapter, node, onPress }: LiveNodeItemProps) {
  return (
    <Pressable
      testID={`live.node.${node.id}`}
      accessibilityRole="button"
      onPress={() => onPress(chapter, node)}
    >
      <Heading14>{node.name}</Heading14>
      <VSpace size={4} />
      <Row>
        <Branding12 testID={`live.node.${node.id}.state`}>{liveStateText(node.liveState)}</Branding12>
        <HSpace size={4} />
        <IconImage res={images.clock} style={styles.clock} />
        <HSpace size={4} />
        <Caption12>
          {node.classBeginTime}-{node.classEndTime}
        </Caption12>
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clock: { width: 12, height: 12 },
});
