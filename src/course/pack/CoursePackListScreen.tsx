/*
 * Lays out the pack list screen: a title bar with the filter button, a search box, the list of
 * cards and the filter panel over them. It keeps no state of its own; presses and the pull to
 * refresh go straight to the view model. The wrapper at the end joins the view to its view model
 * class and gives the component used as the route.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { CoursePackVo } from '../../net/records/pack';
import {
  IconButton,
  IconImage,
  ListView,
  Screen,
  ScreenBody,
  TitleBar,
  VSpace,
  colors,
  images,
} from '../../ui';
import { CoursePackFilterPanel } from './CoursePackFilterPanel';
import { CoursePackItemView } from './CoursePackItemView';
import { CoursePackListVM } from './CoursePackListVM';

function CoursePackListView({ vm }: { vm: CoursePackListVM }) {
  // The test id is built from the pack's id and not its position, so it stays with the pack when
  // another query changes the order.
  const renderItem = ({ item }: { item: CoursePackVo }) => (
    <CoursePackItemView item={item} testID={`packs.pack.${item.id}`} />
  );
  // The panel follows the body inside ScreenBody and so is drawn over the search box and the list.
  // The title bar lies outside it, which leaves the filter button free to close the panel it
  // opened. A pull sends the pack query again with the current chips; the categories are not
  // reloaded.
  return (
    <Screen color={colors.background} testID="packs.screen">
      <TitleBar
        title="系列课程"
        actions={
          <IconButton
            icon={images.category}
            iconStyle={styles.icon}
            onPress={() => vm.setCategoryViewVisible(!vm.isCategoryVisible)}
            testID="packs.filter"
          />
        }
      />
      <ScreenBody>
        <View style={styles.body}>
          <VSpace size={20} />
          <Pressable
            testID="packs.search"
            accessibilityRole="search"
            onPress={vm.onSearchPress}
            style={styles.search}
          >
            <IconImage res={images.search} style={styles.icon} />
          </Pressable>
          <VSpace size={20} />
          <ListView
            data={vm.coursePackList.slice()}
            onRefresh={vm.loadCoursePackList}
            renderItem={renderItem}
            testID="packs.list"
          />
        </View>
        <CoursePackFilterPanel vm={vm} />
      </ScreenBody>
    </Screen>
  );
}

/** Route "CoursePackList": the course packs by category and order, with the pack search. */
export const CoursePackListScreen = withViewModel<CoursePackListVM, object>(
  CoursePackListVM,
  CoursePackListView,
);

/**
 * The search box is a pressable made to look like an input: it takes no text and opens the search
 * screen. Its icon sits at the right end through justifyContent.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  icon: { width: 20, height: 20 },
  search: {
    height: 44,
    marginHorizontal: 12,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
