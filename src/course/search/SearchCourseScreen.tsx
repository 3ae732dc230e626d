/*
 * Draws the course search page: a search bar, and below it either the recent keywords or the
 * courses found. The view model's `search` supplies the text, the lists and the switch between the
 * two halves, and receives what the learner types and submits. Deleting a single keyword and
 * opening a course go through the view model itself.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { withViewModel } from '../../core/viewModel';
import type { CourseVo } from '../../net/records/course';
import {
  Caption12,
  EmptyState,
  Heading14,
  IconButton,
  Screen,
  ScreenBody,
  SearchBar,
  Text,
  TitleBar,
  VSpace,
  colors,
  images,
} from '../../ui';
import { CourseItemView } from '../home/CourseItemView';
import { SearchCourseVM } from './SearchCourseVM';

/**
 * One component serves as list header and as separator, so the first course has the same 32 above
 * it as there is between two courses.
 */
const Gap = () => <VSpace size={32} />;

/**
 * The clear button belongs to the non-empty branch, so an empty history offers nothing to clear.
 * Each delete button sits inside its row's pressable; the inner one takes the touch, so deleting
 * does not also start a search. Deletion passes the keyword rather than its index, so it does not
 * depend on the row's position.
 */
const History = observer(function SearchHistoryView({ vm }: { vm: SearchCourseVM }) {
  const { search } = vm;
  const keywords = search.searchHistory;
  return (
    <View style={styles.section} testID="search.history">
      <Heading14>搜索历史</Heading14>
      <VSpace size={12} />
      {keywords.length === 0 ? (
        <Caption12>暂无搜索历史</Caption12>
      ) : (
        <>
          {keywords.map((keyword, index) => (
            <Pressable
              key={`${keyword}_${index}`}
              testID={`search.history.${index}`}
              accessibilityRole="button"
              onPress={() => search.onHistoryPress(keyword)}
              style={styles.keyword}
            >
              <Text size={12} color={colors.gray1} style={styles.keywordText}>
                {keyword}
              </Text>
              <IconButton
                icon={images.del}
                iconStyle={styles.del}
                onPress={() => vm.onRemoveHistory(keyword)}
                testID={`search.history.${index}.delete`}
              />
            </Pressable>
          ))}
          <Pressable
            testID="search.history.clear"
            accessibilityRole="button"
            onPress={search.clearSearchHistory}
            style={styles.clear}
          >
            <Caption12>清空搜索历史</Caption12>
          </Pressable>
        </>
      )}
    </View>
  );
});

/**
 * An empty reply shows a count of 0 and the empty state in place of rows. `onCourseItemClick` can
 * be passed without a wrapper because the view model binds its methods.
 */
const Results = observer(function SearchResults({ vm }: { vm: SearchCourseVM }) {
  const results = vm.search.searchResult;
  return (
    <View style={styles.results}>
      <Heading14 testID="search.count">{results.length}条相关内容</Heading14>
      <VSpace size={12} />
      <FlatList
        data={results}
        keyExtractor={(item, index) => `${item.id}_${index}`}
        renderItem={({ item }: { item: CourseVo }) => (
          <CourseItemView
            item={item}
            onItemPress={vm.onCourseItemClick}
            testID={`search.course.${item.id}`}
          />
        )}
        ListHeaderComponent={Gap}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<EmptyState />}
        testID="search.results"
      />
    </View>
  );
});

/**
 * The bar's cancel button is relabelled "搜索" and wired to the search handler, so here `onCancel`
 * submits the text and does not clear or leave anything.
 */
function SearchCourseView({ vm }: { vm: SearchCourseVM }) {
  const { search } = vm;
  return (
    <Screen testID="search.screen">
      <TitleBar title="搜索课程" />
      <ScreenBody>
        <SearchBar
          testID="search.input"
          placeholder="请输入关键词"
          value={search.searchText}
          onChange={search.onSearchTextChange}
          onSubmit={search.onSearchPressed}
          showCancelButton
          cancelText="搜索"
          onCancel={search.onSearchPressed}
        />
        {search.showSearchResult ? <Results vm={vm} /> : <History vm={vm} />}
      </ScreenBody>
    </Screen>
  );
}

/** Route "SearchCourse": courses by keyword, with the recent keywords. */
export const SearchCourseScreen = withViewModel<SearchCourseVM, object>(SearchCourseVM, SearchCourseView);

/**
 * `keywordText` takes the free width of the row, which keeps the delete icon at its right end
 * however short the keyword is.
 */
const styles = StyleSheet.create({
  section: { padding: 12 },
  keyword: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 4,
    backgroundColor: '#F3F6F9',
  },
  keywordText: { flex: 1 },
  del: { width: 16, height: 16 },
  clear: { alignSelf: 'center', padding: 8 },
  results: { flex: 1, paddingHorizontal: 12, paddingTop: 12 },
});
