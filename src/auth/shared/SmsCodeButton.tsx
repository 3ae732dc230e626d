/*
 * Draws the button that requests an SMS code. It redraws as the observed counter changes but never
 * starts the countdown; that is left to the code behind onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { Counter } from '../../core/holders';

export interface SmsCodeButtonProps {
  counter: Counter;
  onPress: () => void;
  testID: string;
}

/** "获取验证码", or the seconds left while a countdown runs (then it cannot be pressed). */
export const SmsCodeButton = observer(function SmsCodeButtonView({
  counter,
  onPress,
  testID,
}: SmsCodeButtonProps) {
  // One flag sets the label, the disabled state and the accessibility state, so they cannot
  // disagree.
  const counting = counter.value > 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: counting }}
      disabled={counting}
      hitSlop={8}
      onPress={onPress}
    >
      <Text style={styles.text}>{counting ? `${counter.value}秒` : '获取验证码'}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#5680FA' },
});
