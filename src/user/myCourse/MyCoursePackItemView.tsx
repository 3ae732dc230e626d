import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CoursePackVo } from '../../net/records/pack';
import { ItemImage, myTheme, Text } from '../../ui';

export interface MyCoursePackItemViewProps {
  item: CoursePackVo;
  /** A row without a press reacts to nothing. */
  onItemPress?: (item: CoursePackVo) => void;
  testID?: string;
}

/** A pack of the learner's: its cover, its name and how many courses it holds. */
export function MyCoursePackItemView({ item, onItemPress, testID }: MyCoursePackItemViewProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!onItemPress}
      onPress={onItemPress ? () => onItemPress(item) : undefined}
      style={styles.row}
    >
      <ItemImage source={item.coverImg} width={150} height={90} style={styles.cover} />
      <View style={styles.body}>
        <Text size={14} bold numberOfLines={2}>
          {item.name}
        </Text>
        <Text size={12} color="#858585">
          {`包含${item.currNumber ?? 0}门课程`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cover: { borderRadius: myTheme.borderRadius.s },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
});
