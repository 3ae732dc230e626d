import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContext } from '@react-navigation/native';
import { myTheme } from '../theme';
import { GlyphButton } from './GlyphButton';

export interface TitleBarProps {
  title?: string;
  /** Views at the right end (buttons, links), or nothing. */
  actions?: React.ReactNode;
}

const BAR_HEIGHT = 44;

/**
 * A white strip over the top inset, then the bar: back arrow, centred title, actions. The arrow
 * goes back one screen; on the first screen of a nested stack the parent closes that stack.
 */
export function TitleBar({ title, actions }: TitleBarProps) {
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaView edges={['right', 'top', 'left']} style={styles.strip}>
      <View style={styles.bar}>
        <Text style={[StyleSheet.absoluteFill, styles.title]} numberOfLines={1} testID="titlebar.title">
          {title}
        </Text>
        <GlyphButton
          glyph="back"
          size={22}
          color={myTheme.colors.text.primary}
          onPress={goBack}
          style={styles.back}
          testID="titlebar.back"
        />
        <View style={styles.actions}>{actions}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF' },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The title spans the whole bar so it stays centred whatever sits at either end.
  title: {
    marginHorizontal: 72,
    lineHeight: BAR_HEIGHT,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '500',
    color: myTheme.colors.text.primary,
  },
  back: { height: BAR_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
});
