/*
 * Draws one course pack: cover, name, figures, synopsis and its courses, with a bar for collecting
 * and joining below the scrolling part. The pack may be null or a short card until the full record
 * arrives, so the page reads it with optional access and takes a missing course list as empty.
 * Presses go to the view model, and the page redraws from the pack it holds.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { withViewModel } from '../../core/viewModel';
import { CollectState, SellType, ValidDaysType } from '../../net/records/course';
import type { CoursePackVo } from '../../net/records/pack';
import {
  BottomBar,
  Button,
  Caption12,
  Divider,
  Gap,
  Heading,
  HSpace,
  IconButton,
  LoadingView,
  Row,
  Screen,
  ScreenBody,
  Text14,
  TitleBar,
  VSpace,
  formatNumber,
  images,
  myTheme,
  toImageSource,
} from '../../ui';
import { CourseItemView } from '../home/CourseItemView';
import { CoursePackDetailVM } from './CoursePackDetailVM';

/** "有效期N天", the bare validity text, or nothing. */
export function packValidity(pack: CoursePackVo): string {
  // With 365 days this gives "有效期365天"; the fallback keeps a missing number from printing as
  // undefined.
  if (pack.validDaysType === ValidDaysType.Days) return `有效期${pack.validDays ?? ''}天`;
  // The text is passed on as the record holds it, without date formatting.
  if (pack.validDaysType === ValidDaysType.EndDate) return pack.termValidity ?? '';
  // Also reached when the type is absent, as it can be on a short card.
  return '';
}

/**
 * An observer of its own, so the bar follows the pack and its collect state even when the view
 * around it does not render again.
 */
const PackBottomBar = observer(function BottomBarView({ vm }: { vm: CoursePackDetailVM }) {
  const pack = vm.coursePack;
  // The test for the pack also narrows its type for the reads below, while showsBottomBar alone
  // decides whether a known pack gets a bar.
  if (!pack || !vm.showsBottomBar) return null;
  // Only the label depends on the sell type. Both labels call the same handler, so telling an
  // administrator-opened pack from a purchasable one is left to the view model.
  return (
    <BottomBar testID="pack.bottom">
      <IconButton
        testID="pack.collect"
        icon={pack.isCollect === CollectState.Collected ? images.collect_large : images.collect_large_a}
        iconStyle={styles.collect}
        onPress={vm.handleCollectCoursePack}
      />
      <HSpace size={16} />
      <View style={styles.fill}>
        <Button type="primary" testID="pack.join" style={styles.join} onPress={vm.handleBuyPack}>
          {pack.sellType === SellType.AdminOnly ? '申请开通' : '加入学习'}
        </Button>
      </View>
    </BottomBar>
  );
});

function CoursePackDetailView({ vm }: { vm: CoursePackDetailVM }) {
  const pack = vm.coursePack;
  // In the course list the key joins id and index, so a course listed twice still has unique keys:
  // id 101 at places 0 and 2 gives "101_0" and "101_2".
  return (
    <Screen testID="pack.screen">
      <TitleBar title="课程包详情" />
      <ScreenBody>
        <ScrollView style={styles.fill}>
          <Image source={toImageSource(pack?.coverImg)} style={styles.cover} resizeMode="cover" />
          <Divider />
          <View style={styles.block}>
            <Heading size={18} bold testID="pack.name">
              {pack?.name}
            </Heading>
            <VSpace size={8} />
            <Row>
              <Caption12 testID="pack.count">包含{pack?.currNumber}门课程</Caption12>
              <HSpace size={12} />
              <Caption12 testID="pack.validity">{pack ? packValidity(pack) : ''}</Caption12>
              <HSpace size={12} />
              <Caption12 testID="pack.learners">{formatNumber(pack?.buyBase)}人已加入</Caption12>
            </Row>
            <VSpace size={12} />
            <Text14 testID="pack.synopsis">{pack?.synopsis}</Text14>
          </View>
          <Gap />
          <View style={styles.block} testID="pack.courses">
            <Row>
              <View style={styles.bar} />
              <HSpace size={8} />
              <Heading size={16} bold>
                包含课程
              </Heading>
            </Row>
            {(pack?.curriculumVoList ?? []).map((course, index) => (
              <React.Fragment key={`${course.id}_${index}`}>
                <VSpace size={16} />
                <CourseItemView
                  item={course}
                  onItemPress={vm.handleCourseItemClick}
                  testID={`pack.course.${course.id}`}
                />
              </React.Fragment>
            ))}
          </View>
        </ScrollView>
        <PackBottomBar vm={vm} />
        <LoadingView />
      </ScreenBody>
    </Screen>
  );
}

/** Route "CoursePackDetail" {coursePack}: one course pack. */
export const CoursePackDetailScreen = withViewModel<CoursePackDetailVM, object>(
  CoursePackDetailVM,
  CoursePackDetailView,
);

/**
 * Set as both fill and border of the join button, so that no border of another colour shows around
 * it.
 */
const SECONDARY = myTheme.colors.secondary;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { width: '100%', height: 200 },
  block: { backgroundColor: '#FFFFFF', padding: 12 },
  bar: { width: 4, height: 16, borderRadius: 2, backgroundColor: myTheme.colors.primary },
  collect: { width: 25, height: 24 },
  join: { backgroundColor: SECONDARY, borderColor: SECONDARY },
});
