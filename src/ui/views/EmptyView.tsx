import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption14 } from '../theme';

/** The app's empty view: a title some way down the space it is given. */
export function EmptyView({ title = '暂无记录' }: { title?: string }) {
  return (
    <View style={styles.column} testID="empty.view">
      <View style={styles.gap} />
      <Caption14>{title}</Caption14>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  gap: { height: 150 },
});
