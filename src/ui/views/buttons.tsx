/*
 * Offers two filled buttons for a screen's main action and two small ones, a picture and a text,
 * for the title bar. They share the `onPress` and `testID` of `PressProps` and keep no state of
 * their own: look and press handling follow from the props of each render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@ant-design/react-native';
import { colors, Heading14, scale } from '../theme';
import { IconImage, type Picture } from '../layout/images';

interface PressProps {
  onPress?: () => void;
  testID?: string;
}

/** The app's pill button, centred in its row. */
export function CommitButton({ text, onPress, testID }: PressProps & { text: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.commit}>
      <Text numberOfLines={1} style={styles.commitText}>
        {text}
      </Text>
    </Pressable>
  );
}

export interface PrimaryButtonProps extends PressProps {
  text: string;
  /**
   * Used as given, without `scale`, unlike the sizes of `CommitButton`.
   */
  width?: number;
  color?: string;
  disabled?: boolean;
}

/** The kit's large primary button in a colour of ours. */
export function PrimaryButton({
  text,
  onPress,
  width = 200,
  color = colors.primary,
  disabled,
  testID,
}: PrimaryButtonProps) {
  // Background and border are set together; with the background alone, the border would keep the
  // kit's own primary colour.
  return (
    <Button
      type="primary"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={{ width, backgroundColor: color, borderColor: color }}
    >
      {text}
    </Button>
  );
}

export interface IconButtonProps extends PressProps {
  icon: Picture;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** A pressable picture, as title-bar actions use. */
export function IconButton({ icon, onPress, style, iconStyle, testID }: IconButtonProps) {
  // `hitSlop` widens the touch area by 6 on each side without taking more room in the layout.
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={6} onPress={onPress} style={style}>
      <IconImage res={icon} style={iconStyle} />
    </Pressable>
  );
}

/** Pressable text for the title bar ("编辑", "完成"), greyed and inert while `disabled`. */
export function TitleButton({
  text,
  onPress,
  disabled,
  color,
  testID,
}: PressProps & { text: string; disabled?: boolean; color?: string }) {
  // The disabled grey wins even when `color` is given; with neither, `Heading14` keeps its own
  // colour. `!!` turns an absent `disabled` into false for the accessibility state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
    >
      <Heading14 style={disabled ? styles.titleDisabled : color ? { color } : null}>{text}</Heading14>
    </Pressable>
  );
}

/**
 * Before scaling, the pill's radius of 27.5 is more than half its height, 45 / 2 = 22.5, which
 * makes the ends full half circles.
 */
const styles = StyleSheet.create({
  commit: {
    alignSelf: 'center',
    width: scale(200),
    height: scale(45),
    borderRadius: scale(27.5),
    backgroundColor: '#2E75FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  commitText: { color: '#FFFFFF', fontSize: scale(16), textAlign: 'center' },
  titleDisabled: { color: colors.text.secondaryLight },
});
