import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CourseType, type CourseVo } from '../../net/records/course';
import { ItemImage, myTheme, Text } from '../../ui';

export interface MyCourseItemViewProps {
  item: CourseVo;
  onItemPress: (item: CourseVo) => void;
  testID?: string;
}

/** A course the learner opened; a recorded one tells the lessons finished. */
export function MyCourseItemView({ item, onItemPress, testID }: MyCourseItemViewProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onItemPress(item)}
      style={styles.row}
    >
      <ItemImage source={item.coverImg} width={150} height={90} style={styles.cover} />
      <View style={styles.body}>
        <Text size={14} bold numberOfLines={2}>
          {item.name}
        </Text>
        {item.type === CourseType.Recorded ? (
          <Text size={12} color={myTheme.colors.text.secondary} testID={testID && `${testID}.progress`}>
            {`已学${item.finishViewingNumber ?? 0}/${item.totalNodeNumber ?? 0}课节`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cover: { borderRadius: myTheme.borderRadius.s },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
});
