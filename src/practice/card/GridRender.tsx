/*
 * Lays a flat list out as a grid: the data is sliced into rows of `column` items, and each cell
 * gets a percentage width, so a short last row keeps its cells as wide as those above.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { cellKey, type CellsProps } from './cells';

export interface GridRenderProps<T> extends CellsProps<T> {
  column: number;
  /** Left and right of each cell. */
  colPadding?: number;
}

/** Cells in rows of `column`, each an equal share of the width, content centred. */
export function GridRender<T>({
  data,
  renderItem,
  keyExtractor,
  column,
  rowPadding = 0,
  colPadding = 0,
  testID = 'grid',
}: GridRenderProps<T>) {
  // The negated test also stops NaN; with a column of 0 the loop below would stay at the same
  // place and not end.
  if (data.length === 0 || !(column >= 1)) return null;
  const rows: T[][] = [];
  for (let at = 0; at < data.length; at += column) rows.push(data.slice(at, at + column));
  const cell = {
    width: `${100 / column}%` as const,
    paddingBottom: rowPadding,
    paddingHorizontal: colPadding,
  };
  return (
    <View testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID={`${testID}.row`}>
          {row.map((item, c) => {
            // Back to the item's place in `data`: with 5 columns, row 2 and cell 1 give 11.
            const index = r * column + c;
            return (
              <View key={cellKey(item, index, keyExtractor)} style={[styles.cell, cell]}>
                {renderItem(item, index)}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
});
