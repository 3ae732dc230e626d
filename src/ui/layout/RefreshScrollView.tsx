import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { Logger } from '../../core/Logger';

export interface RefreshScrollViewProps {
  onRefresh?: () => Promise<unknown>;
  /** A new value asks for a reload (for example when the screen regains focus). */
  timestamp?: number;
  children?: React.ReactNode;
  testID?: string;
}

/** A vertical scroll view that reloads when first shown, on each new `timestamp` and on a pull. */
export function RefreshScrollView({ onRefresh, timestamp = 0, children, testID }: RefreshScrollViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  // The loader of the first show or of the last timestamp change; a pull uses it too.
  const chosen = useRef(onRefresh);

  const reload = useCallback(() => {
    const load = chosen.current;
    if (!load) return;
    setRefreshing(true);
    load()
      .catch(error => Logger.log('scroll view reload failed', error))
      .finally(() => setRefreshing(false));
  }, []);

  useEffect(() => {
    chosen.current = latest.current;
    reload();
  }, [timestamp, reload]);

  return (
    <ScrollView
      testID={testID}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
    >
      {children}
    </ScrollView>
  );
}
