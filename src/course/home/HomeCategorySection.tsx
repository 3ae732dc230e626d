/*
 * Lays out one home section as a header followed by its course cards, and passes presses up to the
 * caller. It holds no state of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { VSpace } from '../../ui';
import type { CourseVo } from '../../net/records/course';
import { CourseItemView } from './CourseItemView';
import { HomeSectionHeader } from './HomeSectionHeader';
import type { HomeSection } from './HomeSection';

export interface HomeCategorySectionProps {
  item: HomeSection;
  /**
   * Receives the parent classification's id, not the section's key: section 21 under
   * classification 2 reports 2.
   */
  onMorePress: (categoryId: HomeSection['categoryId']) => void;
  onCoursePress: (course: CourseVo) => void;
}

function CategorySection({ item, onMorePress, onCoursePress }: HomeCategorySectionProps) {
  // The index is part of each key so that a course listed twice in a section still gets distinct
  // keys.
  return (
    <View testID={`home.section.${item.subCategoryId}`}>
      <HomeSectionHeader title={item.name} onPress={() => onMorePress(item.categoryId)} />
      {item.courseList?.map((course, index) => (
        <React.Fragment key={`${course.id}_${index}`}>
          <CourseItemView item={course} onItemPress={onCoursePress} testID={`home.course.${course.id}`} />
          <VSpace size={12} />
        </React.Fragment>
      ))}
    </View>
  );
}

/** One sub-classification: its header, then its courses (none when the request failed). */
export const HomeCategorySection = observer(CategorySection);
