/*
 * Lays out the favourites screen: a title bar over a course tab and a pack tab, each fed by its
 * own paged list of `MyCollectVM`. `userListProps` supplies the common list settings, and this
 * screen adds the rows.
 */
import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { CourseItemView } from '../../course';
import { Screen, TitleBar } from '../../ui';
import { MyCoursePackItemView } from '../myCourse/MyCoursePackItemView';
import { UserListTabs, userListProps } from '../myCourse/UserListTabs';
import { MyCollectVM } from './MyCollectVM';

/** "我的收藏": favourite courses (a long press removes one) and the pack tab. */
export const MyCollectScreen = withViewModel(MyCollectVM, ({ vm }) => (
  <Screen safeOption="bottom" testID="collect.screen">
    <TitleBar title="我的收藏" />
    <UserListTabs
      testID="collect"
      courses={{
        ...userListProps(vm.courseList, 'collect.courses'),
        // The handlers are passed unwrapped, which works because the view model binds its methods
        // with `autoBind`.
        renderItem: ({ item }) => (
          <CourseItemView
            item={item}
            onItemPress={vm.onCourseItemClick}
            onItemLongPress={vm.onCourseItemLongPress}
            testID={`collect.course.${item.id}`}
          />
        ),
      }}
      packs={{
        ...userListProps(vm.packList, 'collect.packs'),
        // Unlike a course row, a pack row gets no handlers from here.
        renderItem: ({ item }) => <MyCoursePackItemView item={item} testID={`collect.pack.${item.id}`} />,
      }}
    />
  </Screen>
));
