import React, { useContext, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { NavigationContext } from '@react-navigation/native';

export type SafeOption = 'top' | 'bottom' | 'full';

const EDGES: Record<SafeOption, Edge[]> = {
  top: ['right', 'top', 'left'],
  bottom: ['right', 'bottom', 'left'],
  full: ['right', 'top', 'bottom', 'left'],
};

interface FrameProps {
  children?: React.ReactNode;
  testID?: string;
}

function SafeFrame({
  safeOption,
  color,
  children,
  testID,
}: FrameProps & { safeOption?: string; color?: string }) {
  const edges = safeOption ? EDGES[safeOption as SafeOption] : undefined;
  const style = [styles.fill, color ? { backgroundColor: color } : null];
  if (!edges) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <SafeAreaView edges={edges} style={style} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

export interface ScreenProps extends FrameProps {
  /** The background of the screen and of its navigation card. */
  color?: string;
  /** Safe-area edges: "top", "bottom" or "full"; anything else (or nothing) keeps no insets. */
  safeOption?: SafeOption | (string & {});
}

/** The outer frame of a screen; it also paints the navigation card behind it in `color`. */
export function Screen({ color = 'white', safeOption, children, testID }: ScreenProps) {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    // flex 1 keeps the card at the window's height (in a browser it would grow with its content).
    navigation?.setOptions({ cardStyle: { flex: 1, backgroundColor: color } });
  }, [navigation, color]);
  return (
    <SafeFrame safeOption={safeOption} color={color} testID={testID}>
      {children}
    </SafeFrame>
  );
}

/** A plain full-size container without insets. */
export function ScreenNoSafe({ children, testID }: FrameProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {children}
    </View>
  );
}

/** The usual frame under a `TitleBar`: bottom, left and right insets; the card colour stays. */
export function ScreenBottomSafe({ children, testID }: FrameProps) {
  return (
    <SafeFrame safeOption="bottom" testID={testID}>
      {children}
    </SafeFrame>
  );
}

/**
 * The part of a screen under its title bar. The loading view covers only this part, so the title
 * bar's back arrow stays usable while a request hangs.
 */
export function ScreenBody({ children, testID }: FrameProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
