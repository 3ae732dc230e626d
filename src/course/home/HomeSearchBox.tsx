/*
 * Renders a pressable row of an icon and a fixed hint, shared by the loaded home page and its
 * skeleton so both look alike. It holds no text input and no state; what a press does is up to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Caption14, HSpace, Icon, myTheme } from '../../ui';

/** Looks like a search field; a press opens the search screen. */
export function HomeSearchBox({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="home.search" accessibilityRole="search" onPress={onPress} style={styles.box}>
      <Icon name="search" size="md" color={myTheme.colors.text.secondary} />
      <HSpace size={6} />
      <Caption14>搜索课程</Caption14>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: myTheme.colors.border.blue40,
    borderRadius: myTheme.borderRadius.s,
    backgroundColor: myTheme.colors.card.primary,
  },
});
