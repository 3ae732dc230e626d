import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import { Logger } from '../../core/Logger';
import { rowKey } from './rowKey';

export type ListViewProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'refreshing' | 'onRefresh' | 'refreshControl'
> & {
  data: ReadonlyArray<T> | null | undefined;
  /** Reloads the whole list; run at first show and on each pull. */
  onRefresh: () => Promise<unknown>;
};

/** A list that is reloaded as a whole: no paging, no footer, no empty view. */
export function ListView<T>({ data, numColumns = 1, onRefresh, ...listProps }: ListViewProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  // The loader of the first show serves every later pull too.
  const load = useRef(onRefresh).current;

  const reload = useCallback(() => {
    setRefreshing(true);
    load()
      .catch(error => Logger.log('list reload failed', error))
      .finally(() => setRefreshing(false));
  }, [load]);

  useEffect(reload, [reload]);

  return (
    <FlatList<T>
      key={numColumns}
      data={data}
      numColumns={numColumns}
      keyExtractor={rowKey}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
      {...listProps}
    />
  );
}
