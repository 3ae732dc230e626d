import React from 'react';
import { View } from 'react-native';
import { leftToRight, type GradientViewProps } from './GradientView.types';

export type { GradientViewProps };

/** A box painted with a left-to-right gradient under its content. */
export function GradientView(props: GradientViewProps) {
  const { style, children, testID } = props;
  return (
    <View style={[{ experimental_backgroundImage: leftToRight(props) }, style]} testID={testID}>
      {children}
    </View>
  );
}
