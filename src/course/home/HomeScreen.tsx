/*
 * Shows the home tab inside a refreshable scroll view: a skeleton while the view model's first
 * load runs, then the feed. The feed reads its lists and review flags from the view model and
 * sends presses back to it, so no navigation is decided here. Under iOS review one card of review
 * courses takes the place of the category sections and the search box goes; under Android review
 * only the carousel goes. Cards for banners, review courses and articles depend on their lists
 * having entries.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { withViewModel } from '../../core/viewModel';
import type { BannerVo } from '../../net/records/home';
import { CarouselView, colors, IconImage, RefreshScrollView, Screen, VSpace } from '../../ui';
import { CourseItemView } from './CourseItemView';
import { HomeCard } from './HomeCard';
import { HomeCategorySection } from './HomeCategorySection';
import { HomeSearchBox } from './HomeSearchBox';
import { HomeSectionHeader } from './HomeSectionHeader';
import { HomeSkeleton } from './HomeSkeleton';
import { HomeVM } from './HomeVM';
import { InfoItemView } from './InfoItemView';

/** Articles shown on the home page; the rest are in the news list. */
const HOME_INFO_COUNT = 3;
/**
 * HomeSkeleton's banner placeholder is also 150 high; keep the two equal or the page jumps when
 * loading ends.
 */
const BANNER_HEIGHT = 150;

/**
 * The 24 is HomeCard's padding of 12 on both sides: a window 360 wide gives slides of 336. The
 * image and the carousel must use the same width for slides to line up, and the hook recalculates
 * it when the window changes.
 */
const Banners = observer(function BannerCarousel({ vm }: { vm: HomeVM }) {
  const { width } = useWindowDimensions();
  const slideWidth = width - 24;
  const renderBanner = ({ item, index }: { item: BannerVo; index: number }) => (
    <Pressable
      testID={`home.banner.${index}`}
      accessibilityRole="button"
      onPress={() => vm.onBannerItemClick(item)}
    >
      <IconImage res={item.img} style={[styles.banner, { width: slideWidth }]} />
    </Pressable>
  );
  return <CarouselView data={vm.bannerData} renderItem={renderBanner} sliderWidth={slideWidth} />;
});

const Feed = observer(function FeedCards({ vm }: { vm: HomeVM }) {
  // An empty banner list counts as no carousel, so the carousel is not mounted without slides.
  const showCarousel = !vm.isAndroidReview && vm.bannerData.length > 0;
  // Sections are keyed by subCategoryId because several can share one categoryId. The review
  // header wraps onCourseMorePress in an arrow function so that the press event is not passed on
  // as a category id.
  return (
    <>
      <HomeCard>
        {vm.isIosReview ? null : <HomeSearchBox onPress={vm.onSearchPress} />}
        <VSpace size={12} />
        {showCarousel ? <Banners vm={vm} /> : null}
      </HomeCard>
      {vm.isIosReview ? (
        vm.reviewCourseList.length > 0 ? (
          <HomeCard>
            <View testID="home.review">
              <HomeSectionHeader title="精选课程" onPress={() => vm.onCourseMorePress()} />
              {vm.reviewCourseList.map((course, index) => (
                <React.Fragment key={`${course.id}_${index}`}>
                  <CourseItemView
                    item={course}
                    onItemPress={vm.onCourseItemClick}
                    testID={`home.course.${course.id}`}
                  />
                  <VSpace size={12} />
                </React.Fragment>
              ))}
            </View>
          </HomeCard>
        ) : null
      ) : (
        vm.categoryList.map(section => (
          <HomeCard key={section.subCategoryId}>
            <HomeCategorySection
              item={section}
              onMorePress={vm.onCourseMorePress}
              onCoursePress={vm.onCourseItemClick}
            />
          </HomeCard>
        ))
      )}
      {vm.infoList.length > 0 ? (
        <HomeCard>
          <HomeSectionHeader title="政策资讯" onPress={vm.onInfoMorePress} />
          {vm.infoList.slice(0, HOME_INFO_COUNT).map((info, index) => (
            <React.Fragment key={`${info.id}_${index}`}>
              <InfoItemView item={info} onItemPress={vm.onInfoItemClick} testID={`home.info.${info.id}`} />
              <VSpace size={12} />
            </React.Fragment>
          ))}
        </HomeCard>
      ) : null}
      <VSpace size={12} />
    </>
  );
});

/** The 首页 tab: search, banners, one card per course sub-classification, policy news. */
export const HomeScreen = withViewModel(HomeVM, ({ vm }) => (
  <Screen color={colors.white} safeOption="top">
    <View style={styles.page}>
      <RefreshScrollView testID="home.scroll" onRefresh={vm.onLoadData}>
        {vm.loading.isTrue() ? <HomeSkeleton onSearchPress={vm.onSearchPress} /> : <Feed vm={vm} />}
      </RefreshScrollView>
    </View>
  </Screen>
));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  banner: { height: BANNER_HEIGHT, borderRadius: 4 },
});
