import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppPlatform } from '../../core/platform';

export interface OverlayProps {
  visible: boolean;
  /** The system back (Android) or Escape (browser). */
  onRequestClose?: () => void;
  /** A press on the dimmed backdrop; without it the backdrop takes presses and does nothing. */
  onBackdropPress?: () => void;
  /** Where the content sits: centred (dialogs) or at the bottom edge (sheets). */
  placement?: 'center' | 'bottom';
  /** Dim the screen behind (default) or leave it clear. */
  dim?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const ignore = () => undefined;

/**
 * The one layer every dialog and sheet of ours sits on: a transparent modal window with a
 * backdrop, whose content moves up with the keyboard (Android's modal window resizes by itself).
 */
export function Overlay({
  visible,
  onRequestClose,
  onBackdropPress,
  placement = 'center',
  dim = true,
  style,
  children,
  testID,
}: OverlayProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose ?? ignore}>
      <KeyboardAvoidingView
        behavior={AppPlatform.isIOS() ? 'padding' : undefined}
        style={[styles.fill, placement === 'bottom' ? styles.bottom : styles.center]}
      >
        <Pressable
          testID={testID ? `${testID}.backdrop` : 'overlay.backdrop'}
          accessibilityLabel="关闭"
          style={[StyleSheet.absoluteFill, dim && styles.dim]}
          onPress={onBackdropPress}
        />
        <View style={style} testID={testID}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
