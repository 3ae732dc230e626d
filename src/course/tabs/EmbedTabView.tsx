import React from 'react';
import { StyleSheet } from 'react-native';
import { Tabs } from '../../ui';

export interface EmbedTabRoute {
  key: string;
  title: string;
  /** What the pane shows. */
  component: React.ReactNode;
}

export interface EmbedTabViewProps {
  routes: EmbedTabRoute[];
  /** Tabs: `<testID>.tab.<index>`. */
  testID?: string;
}

/** A tab bar aligned to the left with one pane per route, in the given order. */
export function EmbedTabView({ routes, testID = 'course' }: EmbedTabViewProps) {
  return (
    <Tabs
      tabs={routes.map(({ key, title }) => ({ key, title }))}
      tabsAlign="left"
      tabBarInactiveTextColor="#999"
      tabBarUnderlineStyle={styles.indicator}
      testID={testID}
    >
      {routes.map(route => (
        <React.Fragment key={route.key}>{route.component}</React.Fragment>
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  indicator: { width: 20, height: 2 },
});
