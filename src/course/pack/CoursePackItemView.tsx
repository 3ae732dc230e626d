/*
 * Draws one course pack as a pressable card: cover, name, course count, learner count and, on
 * Android, its price. The price is a component of its own that picks one of three layouts from the
 * record. A press hands the whole record to the detail route, which can show it before its own
 * request is answered.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { AppNavigation } from '../../app/navigationTypes';
import { AppPlatform } from '../../core/platform';
import type { CoursePackVo } from '../../net/records/pack';
import { BannerImage, Caption12, Divider, HPadding, HSpace, Row, VSpace, formatNumber } from '../../ui';

const PRICE_COLOR = '#203152';
const STRUCK_COLOR = '#AFAFAF';

/** The first case that applies; codes are compared exactly. "免费" comes before a hidden price. */
export function CoursePackPrice({ item, testID }: { item: CoursePackVo; testID?: string }) {
  // The strict test takes the number 0 alone: a price sent as the text "0" falls through and shows
  // as "¥0".
  if (item.discountPrice === 0) {
    return (
      <Text style={styles.price} testID={testID}>
        免费
      </Text>
    );
  }
  // What is hidden is the original price; the discount price still shows. With 258 and 398 the
  // card reads "¥258".
  if (item.isHidePrice === 1) {
    return (
      <Text style={styles.price} testID={testID}>
        ¥{item.discountPrice}
      </Text>
    );
  }
  // Any other record shows both, the original price struck through: 399 and 599 read "¥399" and
  // "¥599".
  return (
    <Row testID={testID}>
      <Text style={styles.price}>¥{item.discountPrice}</Text>
      <HSpace size={10} />
      <Text style={styles.struck}>¥{item.price}</Text>
    </Row>
  );
}

export interface CoursePackItemViewProps {
  item: CoursePackVo;
  testID?: string;
}

/** The pack card of the pack list, pack search and favourites; a press opens the pack. Prices on Android only. */
export function CoursePackItemView({ item, testID }: CoursePackItemViewProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The card can then still be rendered by itself, and a press does nothing.
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigation?.navigate('CoursePackDetail', { coursePack: item })}
    >
      <HPadding>
        <BannerImage source={item.coverImg} height={223} />
        <VSpace size={20} />
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.name}
        </Text>
        <VSpace size={8} />
        <Caption12>课程{item.currNumber}</Caption12>
        <VSpace size={8} />
        <Row>
          <Caption12>{formatNumber(item.buyBase)}人学习</Caption12>
          <View style={styles.fill} />
          {AppPlatform.isAndroid() ? (
            <CoursePackPrice item={item} testID={testID && `${testID}.price`} />
          ) : null}
        </Row>
        <VSpace size={18} />
        <Divider />
      </HPadding>
    </Pressable>
  );
}

/**
 * The fill style takes the free width of the last row, which pushes the price to its right end.
 */
const styles = StyleSheet.create({
  name: { fontSize: 16, color: PRICE_COLOR },
  fill: { flex: 1 },
  price: { fontSize: 16, color: PRICE_COLOR },
  struck: { fontSize: 12, color: STRUCK_COLOR, textDecorationLine: 'line-through' },
});
