/*
 * Draws one news article as a pressable row, with the title and view count on the left and a
 * fixed-size picture on the right. It keeps no state and hands the whole record back through
 * onItemPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Caption10, HeadingL14, HSpace, ItemImage, VSpace } from '../../ui';
import type { InfoVo } from '../../net/records/info';

export interface InfoItemViewProps {
  item: InfoVo;
  /**
   * Without it the row is still drawn, but a press does nothing.
   */
  onItemPress?: (item: InfoVo) => void;
  testID?: string;
}

/**
 * The height is derived as 16:9, so 120 wide gives 67.5 high.
 */
const THUMB_WIDTH = 120;

/** The policy news card of the home feed and the news list. */
export function InfoItemView({ item, onItemPress, testID }: InfoItemViewProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onItemPress ? () => onItemPress(item) : undefined}
      style={styles.row}
    >
      <View style={styles.body}>
        <HeadingL14 numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </HeadingL14>
        <VSpace size={8} />
        <Caption10>{item.browseNum}浏览</Caption10>
      </View>
      <HSpace size={10} />
      <ItemImage source={item.coverImg} width={THUMB_WIDTH} height={(THUMB_WIDTH * 9) / 16} />
    </Pressable>
  );
}

/**
 * The text takes the width the picture leaves, which is what makes a long title wrap and end after
 * two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
});
