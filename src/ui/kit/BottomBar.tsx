import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface BottomBarProps {
  /** Keep clear of the bottom inset (default); button bars inside a screen that already does pass false. */
  safeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A white bar of buttons along the bottom edge. */
export function BottomBar({ safeArea = true, style, children, testID }: BottomBarProps) {
  const bar = (
    <View style={[styles.bar, style]} testID={testID}>
      {children}
    </View>
  );
  if (!safeArea) return <View style={styles.strip}>{bar}</View>;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.strip}>
      {bar}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
