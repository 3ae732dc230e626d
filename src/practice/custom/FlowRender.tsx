import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Id } from '../../net/gateway';

export interface FlowRenderProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Else the item's `id`. */
  keyExtractor?: (item: T, index: number) => string;
  /** Below each item. */
  rowPadding?: number;
  /** Right of each item. */
  colPadding?: number;
  testID?: string;
}

const keyOf = (item: unknown, index: number) => {
  const id = (item as { id?: Id } | null)?.id;
  return id != null ? String(id) : String(index);
};

/** Items at their own width in a row that wraps onto further lines. */
export function FlowRender<T>({
  data,
  renderItem,
  keyExtractor,
  rowPadding = 0,
  colPadding = 0,
  testID = 'flow',
}: FlowRenderProps<T>) {
  if (data.length === 0) return null;
  return (
    <View style={styles.flow} testID={testID}>
      {data.map((item, index) => (
        <View
          key={keyExtractor ? keyExtractor(item, index) : keyOf(item, index)}
          style={[styles.cell, { paddingBottom: rowPadding, paddingRight: colPadding }]}
        >
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  cell: { justifyContent: 'center' },
});
