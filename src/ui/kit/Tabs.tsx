/*
 * Draws a row of tabs and, when children are given, the page belonging to the active one. The
 * active index comes from the owner's `page` when that resolves, otherwise from the component's
 * own last choice, and tabs and pages are matched by position. Pages enter the tree on their first
 * visit and are hidden afterwards instead of removed, so their state survives switching.
 */
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { myTheme } from '../theme';

export interface TabData {
  key?: string | number;
  title: React.ReactNode;
}

export interface TabsProps<T extends TabData = TabData> {
  tabs: T[];
  /** The tab shown at first (index or key). */
  initialPage?: number | string;
  /** The tab shown, when the screen steers it (index or key). */
  page?: number | string;
  onChange?: (tab: T, index: number) => void;
  /** "spread": the tabs share the width (default); "left": they sit at their own width from the left. */
  tabsAlign?: 'spread' | 'left';
  /** The indicator under the active tab: width, height, backgroundColor. */
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabBarBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** One page per tab; a page is built the first time its tab is chosen and kept. None: a bare strip. */
  children?: React.ReactNode;
  /** Tabs: `<testID>.tab.<index>`. */
  testID?: string;
}

/**
 * Turns an index or key into an index, or undefined when nothing matches, so that callers can fall
 * back with `??`. A number within range is taken as an index before keys are looked at: with keys
 * 10 and 20, page 1 and page 20 both give 1.
 */
function indexOf(tabs: TabData[], page: number | string | undefined): number | undefined {
  if (page === undefined) return undefined;
  if (typeof page === 'number' && page >= 0 && page < tabs.length) return page;
  const byKey = tabs.findIndex(tab => tab.key === page);
  return byKey >= 0 ? byKey : undefined;
}

/** A tab strip with an indicator, and the page of the chosen tab under it. */
export function Tabs<T extends TabData>({
  tabs,
  initialPage,
  page,
  onChange,
  tabsAlign = 'spread',
  tabBarUnderlineStyle,
  tabBarActiveTextColor = myTheme.colors.primary,
  tabBarInactiveTextColor = myTheme.colors.text.primary,
  tabBarTextStyle,
  tabBarBackgroundColor = '#FFFFFF',
  style,
  children,
  testID = 'tabs',
}: TabsProps<T>) {
  const [own, setOwn] = useState(() => indexOf(tabs, initialPage) ?? 0);
  // An unknown `page` falls back to the own choice, which is clamped because the tabs may have
  // shrunk: own 3 with two tabs gives 1, and with none gives 0.
  const active = indexOf(tabs, page) ?? Math.min(own, Math.max(0, tabs.length - 1));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([active]));
  // Setting state while rendering makes React render again at once, so a page steered in through
  // `page` is built without an effect; the `has` check ends the loop.
  if (!visited.has(active)) setVisited(new Set(visited).add(active));

  // `toArray` leaves out null and boolean children, so a missing page moves the later ones forward
  // a place.
  const pages = React.Children.toArray(children);
  // The own choice is stored even while `page` steers, yet the strip then moves only once the
  // owner passes a new `page`. Pressing the active tab is not reported.
  const choose = (index: number) => {
    setOwn(index);
    if (index !== active) onChange?.(tabs[index], index);
  };

  const strip = tabs.map((tab, index) => {
    const selected = index === active;
    return (
      <Pressable
        key={tab.key ?? index}
        testID={`${testID}.tab.${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => choose(index)}
        style={[styles.tab, tabsAlign === 'spread' && styles.spread]}
      >
        {typeof tab.title === 'string' || typeof tab.title === 'number' ? (
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              tabBarTextStyle,
              { color: selected ? tabBarActiveTextColor : tabBarInactiveTextColor },
            ]}
          >
            {tab.title}
          </Text>
        ) : (
          tab.title
        )}
        <View
          style={[
            styles.underline,
            { backgroundColor: tabBarActiveTextColor },
            tabBarUnderlineStyle,
            !selected && styles.hidden,
          ]}
        />
      </Pressable>
    );
  });

  return (
    <View style={[pages.length > 0 && styles.fill, style]} testID={testID}>
      <View style={[styles.bar, { backgroundColor: tabBarBackgroundColor }]}>
        {tabsAlign === 'left' ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.left}>
            {strip}
          </ScrollView>
        ) : (
          strip
        )}
      </View>
      {pages.map((content, index) =>
        visited.has(index) ? (
          <View key={index} style={[styles.fill, index !== active && styles.gone]}>
            {content}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  left: { paddingHorizontal: 4 },
  tab: { height: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  spread: { flex: 1 },
  title: { fontSize: 15 },
  underline: { position: 'absolute', bottom: 0, width: 20, height: 2, borderRadius: 1 },
  hidden: { opacity: 0 },
  gone: { display: 'none' },
});
