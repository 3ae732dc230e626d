/*
 * Draws the course catalogue: a title, two dropdown filters and a paged list of courses. The
 * view-model holds the filters and rows; choosing an option goes back to it as the original option
 * object, and it reloads the list. Since the dropdown cannot carry null, two helpers translate
 * values on the way in and out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { withViewModel } from '../../core/viewModel';
import type { CourseVo } from '../../net/records/course';
import {
  DropdownMenu,
  EmptyState,
  PagedListView,
  Screen,
  ScreenBody,
  TitleBar,
  VSpace,
  type DropdownOption,
} from '../../ui';
import { CourseItemView } from '../home/CourseItemView';
import { CourseListVM, type FilterOption } from './CourseListVM';

// The dropdown takes no null value: "all" stands in for it.
const ALL = 'all';

/**
 * Null becomes `'all'`, other values pass unchanged: null, 1, 2 turn into `'all'`, 1, 2. The
 * marker cannot clash with a subject, whose value has the form `1_11`.
 */
function toDropdown<V extends string | number | null>(options: readonly FilterOption<V>[]): DropdownOption[] {
  return options.map(option => ({ label: option.label, value: option.value ?? ALL }));
}

/**
 * Applies the same null replacement to each option and compares strictly, so the caller gets the
 * view-model's own option back with its null intact, or undefined when nothing matches.
 */
function fromDropdown<O extends FilterOption<string | number | null>>(options: readonly O[], value: unknown) {
  return options.find(option => (option.value ?? ALL) === value);
}

/**
 * An observer of its own, so a new choice or newly arrived subjects redraw the bar without
 * redrawing the whole screen.
 */
const FilterBar = observer(function CatalogueFilterBar({ vm }: { vm: CourseListVM }) {
  // The review list comes whole and ignores both filters, so there is nothing to choose.
  if (vm.isIosReview) return null;
  return (
    <DropdownMenu
      testID="catalogue.filter"
      style={styles.filter}
      items={[
        {
          options: toDropdown(vm.categoryList),
          value: vm.currentCategory.value ?? ALL,
          onChange: value => {
            const option = fromDropdown(vm.categoryList, value);
            if (option) void vm.onChangeCategory(option);
          },
        },
        {
          options: toDropdown(vm.teachTypeList),
          value: vm.currentTeachType.value ?? ALL,
          onChange: value => {
            const option = fromDropdown(vm.teachTypeList, value);
            if (option) void vm.onChangeTeachType(option);
          },
        },
      ]}
    />
  );
});

/**
 * Kept at module level so its identity is stable; a component created during render would be
 * remounted each time.
 */
const Gap = () => <VSpace size={32} />;

function CourseListView({ vm }: { vm: CourseListVM }) {
  // `onCourseItemClick` can be handed on bare because the view-model binds its methods.
  const renderItem = ({ item }: { item: CourseVo }) => (
    <CourseItemView item={item} onItemPress={vm.onCourseItemClick} testID={`catalogue.course.${item.id}`} />
  );
  return (
    <Screen testID="catalogue.screen">
      <TitleBar title="发现课程" />
      {/* No loading overlay: the filters stay usable while a page is out. */}
      <ScreenBody>
        <FilterBar vm={vm} />
        <View style={styles.list}>
          <PagedListView
            pagedList={vm.courseList}
            renderItem={renderItem}
            ListHeaderComponent={Gap}
            ItemSeparatorComponent={Gap}
            emptyView={<EmptyState />}
            testID="catalogue.list"
          />
        </View>
      </ScreenBody>
    </Screen>
  );
}

/** The 课程 tab and route "CourseList": the whole catalogue with its subject and type filters. */
export const CourseListScreen = withViewModel<CourseListVM, object>(CourseListVM, CourseListView);

/**
 * Declared after the components, which is fine because they read it only when they render.
 */
const styles = StyleSheet.create({
  filter: { paddingHorizontal: 12 },
  list: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 12 },
});
