import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
import { scale } from '../theme';

/** A picture of `images`, any image source, or a remote address as text. */
export type Picture = string | ImageSourcePropType | null | undefined;

/** An image source for a picture; an empty address gives none. */
export function toImageSource(picture: Picture): ImageSourcePropType | undefined {
  if (typeof picture === 'string') return picture ? { uri: picture } : undefined;
  return picture ?? undefined;
}

interface PictureProps {
  source: Picture;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A list thumbnail with rounded corners. */
export function ItemImage({
  source,
  width = 73,
  height = 69,
  style,
  testID,
}: PictureProps & { width?: number; height?: number }) {
  return (
    <Image
      testID={testID}
      source={toImageSource(source)}
      style={[styles.rounded, { width, height }, style]}
    />
  );
}

/** As wide as its parent, `scale(height)` high. */
export function BannerImage({ source, height = 300, style, testID }: PictureProps & { height?: number }) {
  return (
    <Image
      testID={testID}
      source={toImageSource(source)}
      style={[styles.rounded, styles.wide, { height: scale(height) }, style]}
    />
  );
}

export function CircleImage({ source, size = 20, style, testID }: PictureProps & { size?: number }) {
  return (
    <Image
      testID={testID}
      source={toImageSource(source)}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

export type IconImageProps = Omit<ImageProps, 'source'> & { res: Picture };

/** An image view of a picture; other image properties pass on. */
export function IconImage({ res, ...props }: IconImageProps) {
  return <Image {...props} source={toImageSource(res)} />;
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 4 },
  wide: { width: '100%' },
});
