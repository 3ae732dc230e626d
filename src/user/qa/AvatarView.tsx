import React from 'react';
import { Image } from 'react-native';
import { images } from '../../ui';

/** A person's picture clipped to a circle; without one, the default avatar, square and unclipped. */
export function AvatarView({ url, size, testID }: { url?: string | null; size: number; testID?: string }) {
  if (!url) return <Image source={images.avatar} style={{ width: size, height: size }} testID={testID} />;
  return (
    <Image
      source={{ uri: url }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      testID={testID}
    />
  );
}
