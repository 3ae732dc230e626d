/*
 * Lays out the tab as a scrolling page: a card with the profile header and the entry grid, and
 * below it a card with the entry list. Texts, picture and entries come from MineVM, and presses go
 * back to its `onHeaderPress` and `onItemPress`, which decide on sign-in. Those methods are passed
 * bare, which works because the view model binds them.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  CircleImage,
  colors,
  Expand,
  Heading,
  IconImage,
  images,
  Screen,
  Space,
  Text,
  VSpace,
} from '../../ui';
import { withViewModel } from '../../core/viewModel';
import type { MineMenuItem } from './menu';
import { MineVM } from './MineVM';

const ARROW = images.year_arrow_r;

/**
 * The route serves as the testID here and as the React key in the screen, so a route may appear
 * just once within its menu.
 */
function GridEntry({ item, onPress }: { item: MineMenuItem; onPress: (item: MineMenuItem) => void }) {
  return (
    <Pressable
      testID={`mine.menu.${item.route}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.gridEntry}
    >
      <IconImage res={images[item.icon]} style={styles.gridIcon} />
      <Text size={14}>{item.name}</Text>
    </Pressable>
  );
}

/**
 * Differs from the grid entry in layout only; the arrow has no handler of its own, as the whole
 * row takes the press.
 */
function ListEntry({ item, onPress }: { item: MineMenuItem; onPress: (item: MineMenuItem) => void }) {
  return (
    <Pressable
      testID={`mine.menu.${item.route}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.listEntry}
    >
      <IconImage res={images[item.icon]} style={styles.listIcon} />
      <Space size="m" />
      <Text size={16}>{item.name}</Text>
      <Expand />
      <IconImage res={ARROW} style={styles.arrow} />
    </Pressable>
  );
}

/** The 我的 tab (and the route "Mine"): header card with the main entries, then the other entries. */
export const MineScreen = withViewModel(MineVM, ({ vm }) => (
  <Screen color={colors.background} safeOption="top">
    <ScrollView contentContainerStyle={styles.content}>
      <VSpace size={32} />
      <View style={styles.card}>
        <Pressable
          testID="mine.header"
          accessibilityRole="button"
          onPress={vm.onHeaderPress}
          style={styles.header}
        >
          <CircleImage source={vm.avatar} size={72} testID="mine.avatar" />
          <Space size="l" />
          <Heading size={14} bold testID="mine.nickname">
            {vm.name}
          </Heading>
          <Expand />
          <IconImage res={ARROW} style={styles.arrow} />
        </Pressable>
        <Space size="xl" />
        <View style={styles.grid}>
          {vm.gridItems.map(item => (
            <GridEntry key={item.route} item={item} onPress={vm.onItemPress} />
          ))}
        </View>
      </View>
      <Space size="s" />
      <View style={[styles.card, styles.listCard]}>
        {vm.listItems.map(item => (
          <ListEntry key={item.route} item={item} onPress={vm.onItemPress} />
        ))}
      </View>
      <VSpace size={64} />
    </ScrollView>
  </Screen>
));

/**
 * `listCard` takes the vertical padding of 16 off `card`, so the rows run to the card's top and
 * bottom edges: six rows of 56 make 336. The grid may wrap and spreads what it has with
 * `space-around`, so it needs no change when the order entry is left out.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  listCard: { paddingVertical: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  gridEntry: { alignItems: 'center', paddingHorizontal: 8 },
  gridIcon: { width: 40, height: 40, marginBottom: 8 },
  listEntry: { height: 56, flexDirection: 'row', alignItems: 'center' },
  listIcon: { width: 24, height: 24 },
  arrow: { width: 16, height: 16 },
});
