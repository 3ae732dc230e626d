import React from 'react';
import type { CoursePackVo } from '../../net/records/pack';
import { Text } from '../../ui';
import { CoverRow } from './CoverRow';

export interface MyCoursePackItemViewProps {
  item: CoursePackVo;
  /** A row without a press reacts to nothing. */
  onItemPress?: (item: CoursePackVo) => void;
  testID?: string;
}

/** A pack of the learner's: its cover, its name and how many courses it holds. */
export function MyCoursePackItemView({ item, onItemPress, testID }: MyCoursePackItemViewProps) {
  return (
    <CoverRow
      coverImg={item.coverImg}
      name={item.name}
      onPress={onItemPress ? () => onItemPress(item) : undefined}
      testID={testID}
    >
      <Text size={12} color="#858585">
        {`包含${item.currNumber ?? 0}门课程`}
      </Text>
    </CoverRow>
  );
}
