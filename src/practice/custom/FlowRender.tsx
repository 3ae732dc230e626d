import React from 'react';
import { StyleSheet, View } from 'react-native';
import { cellKey, type CellsProps } from '../card/cells';

export interface FlowRenderProps<T> extends CellsProps<T> {
  /** Right of each item. */
  colPadding?: number;
}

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
          key={cellKey(item, index, keyExtractor)}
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
