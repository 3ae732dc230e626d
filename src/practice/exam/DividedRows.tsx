import React from 'react';
import { View } from 'react-native';
import { Divider } from '../../ui';

/** Rows one under another, a divider between each two. */
export function DividedRows<T>({
  rows,
  renderRow,
}: {
  rows: readonly T[];
  renderRow: (row: T) => React.ReactNode;
}) {
  return (
    <>
      {rows.map((row, index) => (
        <View key={index}>
          {index > 0 ? <Divider /> : null}
          {renderRow(row)}
        </View>
      ))}
    </>
  );
}
