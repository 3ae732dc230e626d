import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Id } from '../../net/gateway';

export interface GridRenderProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Else the item's `id`. */
  keyExtractor?: (item: T, index: number) => string;
  column: number;
  /** Below each cell. */
  rowPadding?: number;
  /** Left and right of each cell. */
  colPadding?: number;
  testID?: string;
}

const keyOf = (item: unknown, index: number) => {
  const id = (item as { id?: Id } | null)?.id;
  return id != null ? String(id) : String(index);
};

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
            const index = r * column + c;
            return (
              <View
                key={keyExtractor ? keyExtractor(item, index) : keyOf(item, index)}
                style={[styles.cell, cell]}
              >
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
