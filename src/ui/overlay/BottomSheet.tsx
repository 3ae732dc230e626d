import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Overlay } from './Overlay';

export interface BottomSheetProps {
  visible: boolean;
  /** A press on the backdrop or the system back. */
  onClose: () => void;
  /** Rounded top corners (default). */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** The sheet's id; its backdrop is `<testID>.backdrop`. */
  testID?: string;
}

const SLIDE_MS = 220;

/** A panel that slides up from the bottom edge over a dimmed backdrop and rides above the keyboard. */
export function BottomSheet({
  visible,
  onClose,
  round = true,
  style,
  children,
  testID = 'sheet',
}: BottomSheetProps) {
  const offset = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!visible) return;
    offset.setValue(1);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [visible, offset]);

  const translateY = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Dimensions.get('window').height],
  });
  return (
    <Overlay
      visible={visible}
      placement="bottom"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      testID={testID}
    >
      <Animated.View style={[styles.panel, round && styles.round, { transform: [{ translateY }] }, style]}>
        <SafeAreaView edges={['bottom', 'left', 'right']}>{children}</SafeAreaView>
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  round: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
