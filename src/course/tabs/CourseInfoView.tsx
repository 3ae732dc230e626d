/*
 * Turns one course record into the scrolling introduction pane. `validityText` and `Price` each
 * pick one case from the record's fields, and `CourseInfoView` lays their results out on one row
 * under the name and the learner count. The view keeps no state of its own: it follows the
 * `course` prop and the window width.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text as RNText, useWindowDimensions } from 'react-native';
import { AppPlatform } from '../../core/platform';
import { Branding12, Caption12, Expand, HSpace, Heading, Row, VSpace, formatNumber, isBlank } from '../../ui';
import { HtmlView } from '../../ui/views/HtmlView';
import { ValidDaysType, type CourseVo } from '../../net/records/course';

/**
 * Used twice and must agree in both places: as the pane's padding and, doubled, as what the HTML
 * width loses. A 360-wide window leaves 336 for the description.
 */
const SIDE = 12;

function validityText(course: CourseVo): string | null {
  if (course.validDaysType === ValidDaysType.Days) return `课程有效天数:${course.validDays ?? ''}天`;
  if (course.validDaysType === ValidDaysType.EndDate) {
    return `课程有效期至:${isBlank(course.termValidity) ? '不限天数' : course.termValidity}`;
  }
  // Null for a type outside the two above makes the caller leave the line out instead of showing
  // an empty label.
  return null;
}

/** The first case that applies wins: a hidden price line beats "免费". */
function Price({ course }: { course: CourseVo }) {
  if (course.isHidePrice === 1)
    return <Branding12 testID="course.info.price">¥{course.discountPrice}</Branding12>;
  // Only an exact 0 counts as free; a missing discount price falls through to the two-price row.
  if (course.discountPrice === 0) return <Branding12 testID="course.info.price">免费</Branding12>;
  return (
    <Row testID="course.info.price">
      <Caption12 style={styles.struck}>¥{course.price}</Caption12>
      <HSpace size={2} />
      <RNText style={styles.discount}>¥{course.discountPrice}</RNText>
    </Row>
  );
}

/** The introduction pane: name, learners, validity, the price on Android, and the description. */
export function CourseInfoView({ course }: { course: CourseVo }) {
  // Read through the hook so that a rotation or resize renders again and the HTML gets its new
  // width.
  const { width } = useWindowDimensions();
  const validity = validityText(course);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="course.info">
      <Heading size={16} testID="course.title">
        {course.name}
      </Heading>
      <VSpace size={8} />
      <Caption12>开通人数:{formatNumber(course.buyBase)}</Caption12>
      <VSpace size={8} />
      <Row>
        {validity ? <Caption12 testID="course.info.validity">{validity}</Caption12> : null}
        <Expand />
        {AppPlatform.isAndroid() ? <Price course={course} /> : null}
      </Row>
      {course.detail ? <HtmlView contentWidth={width - 2 * SIDE} html={course.detail} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SIDE },
  struck: { textDecorationLine: 'line-through' },
  discount: { fontSize: 18, color: '#ff5858' },
});
