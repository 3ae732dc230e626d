import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientViewProps {
  /** The colour at the left edge. */
  from: string;
  /** The colour at the right edge. */
  to: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The CSS gradient both renderers draw. */
export const leftToRight = ({ from, to }: GradientViewProps) => `linear-gradient(to right, ${from}, ${to})`;
