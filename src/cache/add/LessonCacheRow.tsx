/*
 * Draws one lesson of the list together with the state of its download. LessonCacheRow finds the
 * cache entry through the lesson's video id and hands it to CacheState, which shows a plain "not
 * cached" label, a finished size, or a progress bar with a coloured state text. Both components
 * are MobX observers, so the display follows the cache without any state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { LessonRow, LessonTag } from '../../course';
import type { NodeVo } from '../../net/records/course';
import { Caption, Caption12, Expand, Heading14, ProgressBar, Row, VSpace, formatFileSize } from '../../ui';
import { CacheManager, type CacheEntry } from '../CacheManager';
import { statusNameOf } from '../Status';

const GREEN = '#28B733';
const RED = '#FF5722';
const ORANGE = '#FFA500';

interface CacheLook {
  text: string;
  color: string;
}

/** The state line of a lesson's download: failed, paused, or still on its way. */
function lookOf(entry: CacheEntry): CacheLook {
  // The default takes every status other than Error and Stop. Complete doesn't get this far,
  // because CacheState returns for it earlier.
  switch (statusNameOf(entry.status)) {
    case 'Error':
      return { text: '缓存失败', color: RED };
    case 'Stop':
      return { text: '已暂停', color: ORANGE };
    default:
      return { text: '缓存中', color: GREEN };
  }
}

/**
 * percent counts from 0 to 100. A size of 999 at 50 percent gives 499.5, floored to 499 before
 * formatting.
 */
const doneOfTotal = (entry: CacheEntry) =>
  `${formatFileSize(Math.floor((entry.size * entry.percent) / 100))}/${formatFileSize(entry.size)}`;

// An observer of its own: it reads the entry's fields, which change in place.
const CacheState = observer(function CacheStateView({
  entry,
  testID,
}: {
  entry: CacheEntry | undefined;
  testID: string;
}) {
  if (!entry) {
    return (
      <Caption size={12} bold color={GREEN} testID={`${testID}.state`}>
        未缓存
      </Caption>
    );
  }
  // Has to be tested before lookOf, whose default would label a finished download 缓存中.
  if (statusNameOf(entry.status) === 'Complete') {
    return (
      <Row>
        <Expand />
        <Caption12 testID={`${testID}.size`}>{formatFileSize(entry.size)}</Caption12>
        <View style={styles.gap} />
        <Caption size={12} bold color={GREEN} testID={`${testID}.state`}>
          已缓存
        </Caption>
      </Row>
    );
  }
  const look = lookOf(entry);
  return (
    <>
      <ProgressBar percent={entry.percent} height={5} color={look.color} testID={`${testID}.progress`} />
      <VSpace size={4} />
      <Row>
        <Caption size={12} bold color={look.color} testID={`${testID}.state`}>
          {look.text}
        </Caption>
        <Expand />
        <Caption12 testID={`${testID}.size`}>{doneOfTotal(entry)}</Caption12>
      </Row>
    </>
  );
});

/** One video lesson with the live state of its download; a late start-up restore shows up here. */
export const LessonCacheRow = observer(function LessonCacheRowView({
  node,
  onPress,
}: {
  node: NodeVo;
  onPress: () => void;
}) {
  const vid = node.materialVo?.fileUrl;
  // The entry is passed on whole. Reading its percent or status here would make the entire row
  // render again on each progress change, instead of CacheState alone.
  const entry = vid ? CacheManager.getCache(vid) : undefined;
  const testID = `addCache.node.${node.id}`;
  return (
    <LessonRow testID={testID} onPress={onPress}>
      <LessonTag text="视频" />
      <View style={styles.status}>
        <Heading14>{node.name}</Heading14>
        <VSpace size={6} />
        <CacheState entry={entry} testID={testID} />
      </View>
    </LessonRow>
  );
});

const styles = StyleSheet.create({
  status: { flex: 1 },
  gap: { width: 8 },
});
