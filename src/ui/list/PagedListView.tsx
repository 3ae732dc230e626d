import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CaptionD } from '../theme';
import type { PagedList } from './PagedList';
import { rowKey } from './rowKey';

export type EmptyViewProp = React.ComponentType | React.ReactElement | null;

export type PagedListViewProps<T> = Omit<FlatListProps<T>, 'data'> & {
  pagedList: PagedList<T>;
  /** Shown in place of the rows while the list is empty and not refreshing. */
  emptyView?: EmptyViewProp;
};

const ListFooter = observer(function Footer({ pagedList }: { pagedList: PagedList<unknown> }) {
  let content: React.ReactNode = null;
  if (pagedList.isLoadingMore) {
    content = <CaptionD size={14}>加载中...</CaptionD>;
  } else if (pagedList.isLoadMoreError) {
    content = (
      <Pressable testID="list.footer.retry" onPress={pagedList.loadMore}>
        <CaptionD size={14}>加载失败,点击重试</CaptionD>
      </Pressable>
    );
  } else if (pagedList.data.length > 0 && !pagedList.hasMore) {
    content = <CaptionD size={14}>没有更多了</CaptionD>;
  }
  return (
    <View style={styles.footer} testID="list.footer">
      {content}
    </View>
  );
});

function PagedListViewImpl<T>({ pagedList, emptyView, ...listProps }: PagedListViewProps<T>) {
  const { hasMore, isRefreshing } = pagedList;
  return (
    <FlatList<T>
      data={pagedList.data.slice()}
      keyExtractor={rowKey}
      onEndReached={hasMore ? pagedList.loadMore : undefined}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={pagedList.refresh} />}
      ListEmptyComponent={isRefreshing ? null : emptyView}
      ListFooterComponent={<ListFooter pagedList={pagedList as PagedList<unknown>} />}
      {...listProps}
    />
  );
}

/**
 * A `PagedList` on screen: pull-to-refresh, the next page near the end, an empty view and a
 * footer telling the state of the load-more. Other list properties pass on and win over these.
 */
export const PagedListView = observer(PagedListViewImpl) as <T>(
  props: PagedListViewProps<T>,
) => React.ReactElement;

const styles = StyleSheet.create({
  footer: { height: 64, alignItems: 'center', justifyContent: 'center' },
});
