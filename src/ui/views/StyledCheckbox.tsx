/*
 * Draws a pressable row of a small picture and an optional label. A press reports the opposite of
 * the `isChecked` it was rendered with, and the picture changes once the owner renders again with
 * the new value.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../theme';
import { Text14 } from '../layout/blocks';

export interface StyledCheckboxProps {
  text?: string;
  isChecked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An unchecked box has the same picture whether disabled or not; `disabled` counts only once it is
 * checked.
 */
function pictureOf(checked: boolean, disabled: boolean) {
  if (!checked) return images.checkbox_a;
  return disabled ? images.checkbox_c : images.checkbox_b;
}

/** The app's checkbox; it holds no state: the owner passes `isChecked` back in. */
export function StyledCheckbox({
  text,
  isChecked = false,
  onChange,
  disabled = false,
  style,
  testID = 'checkbox',
}: StyledCheckboxProps) {
  // Without `onChange` the row cannot be pressed either, but `pictureOf` is given `disabled`
  // alone, so a checked box without a handler keeps the enabled picture.
  const inert = disabled || !onChange;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled: inert }}
      disabled={inert}
      onPress={() => onChange?.(!isChecked)}
      style={[styles.row, style]}
    >
      <Image testID={`${testID}.icon`} source={pictureOf(isChecked, disabled)} style={styles.icon} />
      {text ? (
        <>
          <View style={styles.gap} />
          <Text14>{text}</Text14>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18 },
  gap: { width: 4 },
});
