/*
 * Draws a centred card on `Overlay`, which supplies the modal window, the backdrop and the
 * keyboard handling. The component keeps no state: a press on a button or the close icon just runs
 * the caller's callback, and the card stays up until the caller turns `visible` off or removes it.
 * Head, footer and close icon appear when their props ask for them, and `children` sit between
 * head and footer.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, myTheme } from '../theme';
import { GlyphButton } from '../views/GlyphButton';
import { Overlay } from './Overlay';

export interface DialogButton {
  text: string;
  /**
   * Runs on a press and does nothing else, so a button meant to close the dialog has to do so in
   * this handler.
   */
  onPress?: () => void;
  /** Text colour; the app's blue when missing. */
  color?: string;
  /**
   * Falls back to `<dialog testID>.button.<index>`, so the second button of a dialog with default
   * ids is `dialog.button.1`.
   */
  testID?: string;
}

export interface DialogProps {
  visible: boolean;
  /**
   * An empty string counts as missing; without title and message the whole head goes, its padding
   * included.
   */
  title?: React.ReactNode;
  message?: React.ReactNode;
  /** Footer buttons: two side by side, otherwise one under the other. */
  buttons?: DialogButton[];
  /** A close icon at the top right (`<testID>.close`). */
  closable?: boolean;
  /** The close icon, the system back and, when `maskClosable`, a press on the backdrop. */
  onClose?: () => void;
  /**
   * Without it `onClose` still answers the system back, but a press on the backdrop does nothing.
   */
  maskClosable?: boolean;
  /**
   * Applied after the card's own style, so it can replace the width, radius or background.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const LINE = '#DDDDDD';

/** A centred modal dialog: title, message, content of the screen's own and footer buttons. */
export function Dialog({
  visible,
  title,
  message,
  buttons = [],
  closable,
  onClose,
  maskClosable,
  style,
  children,
  testID = 'dialog',
}: DialogProps) {
  // Exactly two buttons share a row, half the width each, with a vertical line before the second.
  // One button, or three and more, are stacked at full width with a line above each but the first.
  const sideBySide = buttons.length === 2;
  return (
    <Overlay
      visible={visible}
      onRequestClose={onClose}
      onBackdropPress={maskClosable ? onClose : undefined}
      style={[styles.dialog, style]}
      testID={testID}
    >
      {title || message ? (
        <View style={styles.head}>
          {title ? (
            <Text style={styles.title} testID={`${testID}.title`}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text style={styles.message} testID={`${testID}.message`}>
              {message}
            </Text>
          ) : null}
        </View>
      ) : null}
      {children}
      {buttons.length > 0 ? (
        <View style={[styles.footer, sideBySide && styles.row]}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={button.testID ?? `${testID}.button.${index}`}
              accessibilityRole="button"
              onPress={button.onPress}
              style={[
                styles.button,
                sideBySide ? styles.half : styles.full,
                index > 0 && (sideBySide ? styles.leftLine : styles.topLine),
              ]}
            >
              <Text style={[styles.buttonText, { color: button.color ?? colors.primary }]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {closable ? (
        <GlyphButton
          glyph="close"
          size={18}
          onPress={onClose}
          style={styles.close}
          testID={`${testID}.close`}
        />
      ) : null}
    </Overlay>
  );
}

/**
 * The card is 300 wide but at most 86% of the window: at a window width of 320 that is 275.2, so
 * it shrinks. `overflow: 'hidden'` cuts the footer and content to the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { width: 300, maxWidth: '86%', borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  head: { paddingTop: 22, paddingHorizontal: 20, paddingBottom: 18 },
  title: { fontSize: 17, fontWeight: '600', color: myTheme.colors.text.primary, textAlign: 'center' },
  message: {
    marginTop: 10,
    fontSize: 14,
    lineHeight: 21,
    color: myTheme.colors.text.primaryLight,
    textAlign: 'center',
  },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  row: { flexDirection: 'row' },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1 },
  full: { alignSelf: 'stretch' },
  leftLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: LINE },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  buttonText: { fontSize: 17 },
  close: { position: 'absolute', top: 10, right: 10 },
});
