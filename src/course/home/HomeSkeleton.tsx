/*
 * Imitates the home page's layout with placeholder blocks: a search and banner card, then a card
 * of six course rows. All of it sits inside one shared fade wrapper.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HSpace, Repeat, VSpace } from '../../ui';
import { HomeCard } from './HomeCard';
import { HomeSearchBox } from './HomeSearchBox';
import { Placeholder, PlaceholderFade } from './Placeholder';

const ROWS = 6;

/**
 * The 140 width and the gap of 10 mirror CourseItemView, so the text column starts where the real
 * one will.
 */
function CourseRowPlaceholder() {
  return (
    <View style={styles.row}>
      <Placeholder width={140} height={90} radius={0} />
      <HSpace size={10} />
      <View style={styles.lines}>
        <Placeholder height={40} />
        <VSpace size={8} />
        <Placeholder width="80%" height={12} />
        <VSpace size={8} />
        <Placeholder width="40%" height={12} />
      </View>
    </View>
  );
}

/** The page while the first feed load runs; the search box already works. */
export function HomeSkeleton({ onSearchPress }: { onSearchPress: () => void }) {
  // The search box is the real component with a live handler; the 150 block stands where the
  // carousel will be.
  return (
    <PlaceholderFade>
      <View testID="home.skeleton">
        <HomeCard>
          <HomeSearchBox onPress={onSearchPress} />
          <VSpace size={12} />
          <Placeholder height={150} />
        </HomeCard>
        <HomeCard>
          <Repeat
            count={ROWS}
            renderItem={() => <CourseRowPlaceholder />}
            renderDivider={() => <VSpace size={12} />}
          />
        </HomeCard>
      </View>
    </PlaceholderFade>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  lines: { flex: 1 },
});
