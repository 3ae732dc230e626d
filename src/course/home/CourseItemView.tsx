/*
 * Draws one course as a pressable row: cover with a joined-count badge on the left, name and price
 * on the right. The price part picks one of three forms from the record's codes and can be used
 * without the card. The card leaves it out under iOS review, and hands the same item object back
 * to the caller's handlers on press and long press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appStore } from '../../core/appStore';
import { Branding12, colors, formatNumber, HSpace, myTheme, Text, toImageSource, White10 } from '../../ui';
import type { CourseVo } from '../../net/records/course';

export interface CourseItemViewProps {
  item: CourseVo;
  onItemPress?: (item: CourseVo) => void;
  onItemLongPress?: (item: CourseVo) => void;
  testID?: string;
}

/**
 * The cover height follows from this at 16:9, so 140 gives 78.75.
 */
const COVER_WIDTH = 140;

/** The price line; codes are compared exactly, so "0" is not free. */
export function CoursePrice({ item, testID }: { item: CourseVo; testID?: string }) {
  // This must stay ahead of the free check: a course with isHidePrice 1 and discountPrice 0 shows
  // ¥0, not 免费.
  if (item.isHidePrice === 1) {
    return <Branding12 testID={testID}>¥{item.discountPrice}</Branding12>;
  }
  if (item.discountPrice === 0) {
    return (
      <Text testID={testID} size={16} bold color={myTheme.colors.success}>
        免费
      </Text>
    );
  }
  // For price 299 and discountPrice 199 this gives a small struck ¥299, then a bold ¥199.
  return (
    <View testID={testID} style={styles.priceRow}>
      <Text size={10} delete color={colors.text.delete}>
        ¥{item.price}
      </Text>
      <HSpace size={2} />
      <Text size={16} bold color={myTheme.colors.secondary}>
        ¥{item.discountPrice}
      </Text>
    </View>
  );
}

function CourseCard({ item, onItemPress, onItemLongPress, testID }: CourseItemViewProps) {
  // Child ids are built only when testID is given; otherwise they would read "undefined.badge" and
  // "undefined.price".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onItemPress ? () => onItemPress(item) : undefined}
      onLongPress={onItemLongPress ? () => onItemLongPress(item) : undefined}
      style={styles.row}
    >
      <View style={styles.cover}>
        <Image source={toImageSource(item.coverImg)} style={styles.coverImage} />
        <View style={styles.badge}>
          <White10 testID={testID && `${testID}.badge`}>{formatNumber(item.buyBase)}人已加入</White10>
        </View>
      </View>
      <HSpace size={10} />
      <View style={styles.body}>
        <Text size={14} bold numberOfLines={2}>
          {item.name}
        </Text>
        <View style={styles.fill} />
        {appStore.isIosReview() ? null : (
          <View style={styles.priceLine}>
            <CoursePrice item={item} testID={testID && `${testID}.price`} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** The course card of the home feed, the catalogue, searches and favourites. */
export const CourseItemView = observer(CourseCard);

/**
 * The empty fill view takes the spare height in the body, which keeps the price at the bottom
 * beside the cover.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cover: { width: COVER_WIDTH, height: (COVER_WIDTH * 9) / 16 },
  coverImage: { width: '100%', height: '100%', borderRadius: myTheme.borderRadius.s },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  body: { flex: 1 },
  fill: { flex: 1 },
  priceLine: { alignItems: 'flex-end' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
});
