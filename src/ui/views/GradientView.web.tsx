import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { leftToRight, type GradientViewProps } from './GradientView.types';

export type { GradientViewProps };

/** A box painted with a left-to-right gradient under its content (a CSS background in the browser). */
export function GradientView(props: GradientViewProps) {
  const { style, children, testID } = props;
  const gradient = { backgroundImage: leftToRight(props) } as ViewStyle;
  return (
    <View style={[gradient, style]} testID={testID}>
      {children}
    </View>
  );
}
