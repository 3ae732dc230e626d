import React from 'react';
import { StyleSheet } from 'react-native';
import { ScreenBottomSafe, TitleBar, WebView } from '../../ui';

export interface WebPageProps {
  title: string;
  /** The page to load; nothing is drawn under the title without one. */
  url: string | null;
  /** Load afresh each time (the policy pages change without notice). */
  noCache?: boolean;
  testID: string;
  pageTestID: string;
}

/** A screen of one web page under the title bar, as the policy and web-page screens show it. */
export function WebPage({ title, url, noCache, testID, pageTestID }: WebPageProps) {
  return (
    <ScreenBottomSafe testID={testID}>
      <TitleBar title={title} />
      {url ? (
        <WebView source={{ uri: url }} noCache={noCache} style={styles.page} testID={pageTestID} />
      ) : null}
    </ScreenBottomSafe>
  );
}

const styles = StyleSheet.create({
  // Just under 1: Android's web view can crash while a screen transition animates it.
  page: { flex: 1, opacity: 0.99, minHeight: 200 },
});
