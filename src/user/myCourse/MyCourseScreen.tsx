/*
 * Joins the view model's two paged lists to the two tabs. `userListProps` gives both lists the
 * same spacing and empty view; this screen adds just the row of each kind and its press handler.
 */
import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { Screen, TitleBar } from '../../ui';
import { MyCourseItemView } from './MyCourseItemView';
import { MyCoursePackItemView } from './MyCoursePackItemView';
import { MyCourseVM } from './MyCourseVM';
import { UserListTabs, userListProps } from './UserListTabs';

/** "我的课程": opened courses and opened packs. */
export const MyCourseScreen = withViewModel(MyCourseVM, ({ vm }) => (
  <Screen safeOption="bottom" testID="myCourse.screen">
    <TitleBar title="我的课程" />
    <UserListTabs
      testID="myCourse"
      courses={{
        ...userListProps(vm.courseList, 'myCourse.courses'),
        // The handler can be passed unwrapped because the view model binds its methods.
        renderItem: ({ item }) => (
          <MyCourseItemView
            item={item}
            onItemPress={vm.onCourseItemPress}
            testID={`myCourse.course.${item.id}`}
          />
        ),
      }}
      packs={{
        ...userListProps(vm.coursePackList, 'myCourse.packs'),
        // `userListProps` leaves `renderItem` out, so each list must bring its own.
        renderItem: ({ item }) => (
          <MyCoursePackItemView
            item={item}
            onItemPress={vm.handleCoursePackItemPress}
            testID={`myCourse.pack.${item.id}`}
          />
        ),
      }}
    />
  </Screen>
));
