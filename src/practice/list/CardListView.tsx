import React from 'react';
import { StyleSheet } from 'react-native';
import {
  EmptyState,
  LoadingView,
  PagedListView,
  Screen,
  ScreenBody,
  TitleBar,
  myTheme,
  type PagedList,
} from '../../ui';

export interface CardListViewProps<T> {
  title: string;
  /** At the right of the title bar. */
  actions?: React.ReactNode;
  pagedList: PagedList<T>;
  renderCard: (item: T) => React.ReactElement;
  /** The screen `<testID>.screen`, its list `<testID>.list`. */
  testID: string;
  /** Over the screen, after the list (a popup). */
  children?: React.ReactNode;
}

/** A screen of white cards on the grey ground, one a row, paged, with the empty view when there are none. */
export function CardListView<T>({
  title,
  actions,
  pagedList,
  renderCard,
  testID,
  children,
}: CardListViewProps<T>) {
  return (
    <Screen safeOption="bottom" color={myTheme.colors.divider} testID={`${testID}.screen`}>
      <TitleBar title={title} actions={actions} />
      <ScreenBody>
        <PagedListView
          pagedList={pagedList}
          contentContainerStyle={styles.list}
          emptyView={<EmptyState />}
          renderItem={({ item }) => renderCard(item)}
          testID={`${testID}.list`}
        />
        <LoadingView />
      </ScreenBody>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: myTheme.spacing.m, paddingTop: myTheme.spacing.l, gap: myTheme.spacing.l },
});
