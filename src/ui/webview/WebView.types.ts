import type { StyleProp, ViewStyle } from 'react-native';

/** The part of a web view that the policy and web pages use. */
export interface WebViewProps {
  source: { uri: string };
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Load the page afresh each time, never from the web view's cache. */
  noCache?: boolean;
  testID?: string;
}
