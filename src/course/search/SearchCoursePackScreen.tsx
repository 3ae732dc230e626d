/*
 * Draws the pack search page: an input row on top, and below it either the recent keywords or the
 * packs found. What it shows is read from the view model's `search`, and typing, submitting and
 * keyword presses go back to that same object, so the components keep no state of their own.
 * `showSearchResult` alone decides which lower half is mounted.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { withViewModel } from '../../core/viewModel';
import type { CoursePackVo } from '../../net/records/pack';
import {
  Branding12,
  Heading14,
  HSpace,
  IconButton,
  IconImage,
  Input,
  Row,
  Screen,
  ScreenBody,
  Text,
  TitleBar,
  VSpace,
  colors,
  images,
} from '../../ui';
import { CoursePackItemView } from '../pack';
import { SearchCoursePackVM } from './SearchCoursePackVM';

/** Characters a keyword may hold. */
const KEYWORD_MAX = 20;

/**
 * Rows follow the order of `searchHistory`; with an empty list only the heading and the clear
 * button remain. The key joins keyword and position, so two equal keywords would still get
 * distinct keys.
 */
const History = observer(function PackSearchHistory({ vm }: { vm: SearchCoursePackVM }) {
  // The view model never replaces `search`, so it can be taken out here. Its fields must still be
  // read during render, or the observer would not follow their changes.
  const { search } = vm;
  return (
    <View style={styles.section} testID="packSearch.history">
      <Row>
        <Heading14>搜索历史</Heading14>
        <View style={styles.fill} />
        <IconButton
          icon={images.del}
          iconStyle={styles.del}
          onPress={search.clearSearchHistory}
          testID="packSearch.history.clear"
        />
      </Row>
      <VSpace size={12} />
      {search.searchHistory.map((keyword, index) => (
        <Pressable
          key={`${keyword}_${index}`}
          testID={`packSearch.history.${index}`}
          accessibilityRole="button"
          onPress={() => search.onHistoryPress(keyword)}
          style={styles.keyword}
        >
          <Text size={12} color={colors.gray1}>
            {keyword}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The number is the length of the loaded list, not a total reported by the server. Adding the
 * index to the key keeps a pack that arrives twice apart, for example 201_0 and 201_1. With no
 * packs the count reads 0 and the list below stays blank.
 */
const Results = observer(function PackSearchResults({ vm }: { vm: SearchCoursePackVM }) {
  const results = vm.search.searchResult;
  return (
    <View style={styles.results}>
      <Row style={styles.count}>
        <Branding12 testID="packSearch.count">{results.length}</Branding12>
        <Text size={12}>条相关内容</Text>
      </Row>
      <VSpace size={12} />
      <FlatList
        data={results}
        keyExtractor={(item, index) => `${item.id}_${index}`}
        renderItem={({ item }: { item: CoursePackVo }) => (
          <CoursePackItemView item={item} testID={`packSearch.pack.${item.id}`} />
        )}
        testID="packSearch.results"
      />
    </View>
  );
});

/**
 * The keyboard's submit key and the button call the same handler. The handlers are handed over as
 * bare references, so they have to work without `search` as their receiver.
 */
function SearchCoursePackView({ vm }: { vm: SearchCoursePackVM }) {
  const { search } = vm;
  return (
    <Screen testID="packSearch.screen">
      <TitleBar title="系列课程" />
      <ScreenBody>
        <Row style={styles.bar}>
          <View style={styles.box}>
            <IconImage res={images.search} style={styles.icon} />
            <HSpace size={12} />
            <View style={styles.fill}>
              <Input
                testID="packSearch.input"
                autoFocus
                maxLength={KEYWORD_MAX}
                placeholder="输入关键词搜索"
                value={search.searchText}
                onChangeText={search.onSearchTextChange}
                onSubmitEditing={search.onSearchPressed}
              />
            </View>
          </View>
          <HSpace size={12} />
          <Pressable testID="packSearch.submit" accessibilityRole="button" onPress={search.onSearchPressed}>
            <Text size={16}>搜索</Text>
          </Pressable>
        </Row>
        {search.showSearchResult ? <Results vm={vm} /> : <History vm={vm} />}
      </ScreenBody>
    </Screen>
  );
}

/** Route "SearchCoursePack": course packs by keyword, with the recent keywords. */
export const SearchCoursePackScreen = withViewModel<SearchCoursePackVM, object>(
  SearchCoursePackVM,
  SearchCoursePackView,
);

/**
 * `fill` serves twice: as an empty spacer it pushes the clear button to the far end, and around
 * the input it takes the width the icon leaves. `results` needs its flex so that the list gets a
 * bounded height and can scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { padding: 12 },
  box: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: '#EDEDED',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 18, height: 18 },
  section: { paddingHorizontal: 12 },
  del: { width: 16, height: 16 },
  keyword: { paddingVertical: 6 },
  results: { flex: 1, paddingTop: 12 },
  count: { paddingHorizontal: 12 },
});
