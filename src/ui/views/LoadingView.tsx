import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator } from '@ant-design/react-native';
import { useViewModelContent } from '../../core/viewModel';

/** True for a plain `true` or a flag holder whose value is true. */
function isOn(loading: unknown): boolean {
  if (loading === true) return true;
  return typeof loading === 'object' && loading !== null && (loading as { value?: unknown }).value === true;
}

/**
 * A loader over its parent while the screen's view-model's `loading` is on. Put it in the
 * `ScreenBody`, never over the title bar.
 */
export const LoadingView = observer(function LoadingOverlay() {
  const vm = useViewModelContent<{ loading?: unknown }>();
  if (!isOn(vm?.loading)) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.overlay]}
      testID="loading.overlay"
      accessibilityRole="progressbar"
    >
      <ActivityIndicator toast size="large" />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
