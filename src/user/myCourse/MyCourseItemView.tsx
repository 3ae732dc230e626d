/*
 * Renders one course as a `CoverRow`, adding a progress line for recorded courses alone.
 */
import React from 'react';
import { CourseType, type CourseVo } from '../../net/records/course';
import { myTheme, Text } from '../../ui';
import { CoverRow } from './CoverRow';

export interface MyCourseItemViewProps {
  item: CourseVo;
  onItemPress: (item: CourseVo) => void;
  testID?: string;
}

/** A course the learner opened; a recorded one tells the lessons finished. */
export function MyCourseItemView({ item, onItemPress, testID }: MyCourseItemViewProps) {
  // A missing count shows as 0, so 3 finished with no total reads "已学3/0课节". The progress line's
  // test id is built from the row's and is absent without it.
  return (
    <CoverRow coverImg={item.coverImg} name={item.name} onPress={() => onItemPress(item)} testID={testID}>
      {item.type === CourseType.Recorded ? (
        <Text size={12} color={myTheme.colors.text.secondary} testID={testID && `${testID}.progress`}>
          {`已学${item.finishViewingNumber ?? 0}/${item.totalNodeNumber ?? 0}课节`}
        </Text>
      ) : null}
    </CoverRow>
  );
}
