import React from 'react';
import { StyleSheet } from 'react-native';
import type { CourseVo } from '../../net/records/course';
import type { CoursePackVo } from '../../net/records/pack';
import { EmptyState, PagedListView, Tabs, VSpace, type PagedList, type PagedListViewProps } from '../../ui';

const TABS = [
  { key: 'course', title: '课程' },
  { key: 'pack', title: '系列课程' },
];

/** The paged list of one tab, 12 from the sides, 16 above the first row and between rows. */
export function userListProps<T>(pagedList: PagedList<T>, testID: string) {
  return {
    pagedList,
    testID,
    contentContainerStyle: styles.list,
    ListHeaderComponent: <VSpace size={16} />,
    ItemSeparatorComponent: Separator,
    emptyView: <EmptyState />,
  };
}

function Separator() {
  return <VSpace size={16} />;
}

export interface UserListTabsProps {
  courses: PagedListViewProps<CourseVo>;
  packs: PagedListViewProps<CoursePackVo>;
  testID: string;
}

/** "课程" and "系列课程", each a paged list; the second is built the first time it is chosen. */
export function UserListTabs({ courses, packs, testID }: UserListTabsProps) {
  return (
    <Tabs tabs={TABS} tabBarUnderlineStyle={styles.indicator} testID={`${testID}.tabs`}>
      <PagedListView {...courses} />
      <PagedListView {...packs} />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, flexGrow: 1 },
  indicator: { width: 24 },
});
