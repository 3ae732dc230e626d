/*
 * Shows a video lesson's row and passes its press to the host, which decides about playback. The
 * row stores no playing flag: it compares its own node with the host's playing one at every
 * render, and `observer` renders it again when that observable changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useViewModelContent } from '../../core/viewModel';
import { Caption12, Expand, Heading14, Row, Success, VSpace, formatTime } from '../../ui';
import type { NodeVo } from '../../net/records/course';
import { playingNodeOf, type ChapterHost } from './ChapterHost';
import { LessonRow, LessonTag } from './LessonRow';

/** One video lesson: name, length, and "正在播放" while the host plays it. */
export const VideoNodeItem = observer(function VideoNodeRow({ node }: { node: NodeVo }) {
  const host = useViewModelContent<ChapterHost>();
  // Compared by id, not by object, so a reloaded copy of the same lesson still matches. With no
  // lesson playing the left side is undefined and the label stays away.
  const playing = playingNodeOf(host)?.id === node.id;
  return (
    <LessonRow testID={`course.node.${node.id}`} onPress={() => host?.onNodePress?.(node)}>
      <LessonTag text="视频" />
      <View style={styles.column}>
        <Heading14>{node.name}</Heading14>
        <VSpace size={4} />
        <Row>
          <Caption12 testID={`course.node.${node.id}.duration`}>
            {formatTime(node.materialVo?.duration ?? 0)}
          </Caption12>
          <Expand />
          {playing ? (
            <Success size={12} testID={`course.node.${node.id}.playing`}>
              正在播放
            </Success>
          ) : null}
        </Row>
      </View>
    </LessonRow>
  );
});

/**
 * Takes the width left beside the tag, which gives `Expand` room to push "正在播放" to the right edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
});
