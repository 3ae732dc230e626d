/*
 * Draws the cached courses as a scrolling list fed by `MyCacheVM`. Rows show the items of
 * `courseList` and pass presses straight back to the view model, which navigates or asks before
 * deleting. The empty text is held back while `loading` is true.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import {
  Caption12,
  EmptyView,
  ItemImage,
  LoadingView,
  Screen,
  ScreenBody,
  Text,
  TitleBar,
  VSpace,
  colors,
} from '../../ui';
import { MyCacheVM, type CachedCourseItem } from './MyCacheVM';

/**
 * Presses pass the whole item, since deleting needs the database row it carries and not just the
 * plain copy shown here.
 */
function CourseRow({ item, vm }: { item: CachedCourseItem; vm: MyCacheVM }) {
  const testID = `myCache.course.${item.course.id}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => vm.openCourse(item)}
      onLongPress={() => vm.deleteCourse(item)}
      style={styles.row}
    >
      <ItemImage source={item.course.coverImg} width={150} height={90} />
      <View style={styles.text}>
        <Text size={14} bold numberOfLines={2}>
          {item.course.name}
        </Text>
        <Caption12 testID={`${testID}.count`}>{`已缓存 ${item.cacheCount} 课节`}</Caption12>
      </View>
    </Pressable>
  );
}

/**
 * Declared once at module level so that its identity stays the same between renders; an inline
 * function would be remounted as a new component each time.
 */
const spacer = () => <VSpace size={16} />;

/** Route "MyCache": the courses with cached lessons; a tap opens their lessons, a long press deletes them. */
export const MyCacheScreen = withViewModel(MyCacheVM, ({ vm }) => (
  <Screen safeOption="bottom" color={colors.background} testID="myCache.screen">
    <TitleBar title="我的缓存" />
    <ScreenBody>
      <FlatList
        data={vm.courseList}
        keyExtractor={item => String(item.course.id)}
        renderItem={({ item }) => <CourseRow item={item} vm={vm} />}
        ListHeaderComponent={spacer}
        ItemSeparatorComponent={spacer}
        ListEmptyComponent={vm.loading.isTrue() ? null : <EmptyView title="暂无缓存" />}
        contentContainerStyle={styles.content}
      />
      <LoadingView />
    </ScreenBody>
  </Screen>
));

/**
 * `flexGrow` stretches short content to the list's height, which gives the empty view the whole
 * area.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 16 },
  row: { flexDirection: 'row', padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
});
