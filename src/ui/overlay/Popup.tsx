/*
 * Puts a title bar above the caller's content inside a `BottomSheet`, which does the sliding and
 * handles the backdrop and the system back. Those two and the close icon run the same `onClose`,
 * and the caller decides whether the popup is visible.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { myTheme } from '../theme';
import { GlyphButton } from '../views/GlyphButton';
import { BottomSheet } from './BottomSheet';

export interface PopupProps {
  visible: boolean;
  title?: string;
  /** The close control, a press on the backdrop and the system back. */
  onClose: () => void;
  /**
   * Passed on as it is; when left out, the default of `BottomSheet` applies.
   */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Ids: `<testID>`, `<testID>.close`, `<testID>.backdrop`. */
  testID?: string;
}

/** A bottom sheet with a header: its title and a close control. */
export function Popup({ visible, title, onClose, round, style, children, testID = 'popup' }: PopupProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} round={round} style={style} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <GlyphButton
          glyph="close"
          size={20}
          onPress={onClose}
          style={styles.close}
          testID={`${testID}.close`}
        />
      </View>
      {children}
    </BottomSheet>
  );
}

/**
 * The close control is taken out of the layout, so the title stays centred; its margins of 48 keep
 * a long title, cut to one line, off the icon.
 */
const styles = StyleSheet.create({
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: myTheme.colors.text.primary, marginHorizontal: 48 },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
