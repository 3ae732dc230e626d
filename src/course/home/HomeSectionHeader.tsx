/*
 * Draws a section title behind a short coloured bar, with an optional link pushed to the right
 * edge by a flexible gap.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Bar, Heading, HeadingL12, HSpace } from '../../ui';

export interface HomeSectionHeaderProps {
  title: string;
  /** "查看更多" shows only with a handler. */
  onPress?: () => void;
  testID?: string;
}

/**
 * The link's testID is built from the title, so two headers with equal titles on one page could
 * not be told apart by it.
 */
export function HomeSectionHeader({ title, onPress, testID }: HomeSectionHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Bar width={4} height={24} />
      <HSpace size={8} />
      <Heading size={16} bold>
        {title}
      </Heading>
      <View style={styles.fill} />
      {onPress ? (
        <Pressable testID={`home.more.${title}`} accessibilityRole="button" onPress={onPress} hitSlop={8}>
          <HeadingL12>查看更多</HeadingL12>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  fill: { flex: 1 },
});
