import React from 'react';
import { View } from 'react-native';

export interface ListRenderProps<T> {
  data: ReadonlyArray<T> | null | undefined;
  renderItem: (item: T, index: number) => React.ReactNode;
  renderDivider?: () => React.ReactNode;
  keyExtractor?: (item: T) => string | number;
  /** Keeps only the first `limit` items; missing or 0 keeps all. */
  limit?: number;
}

/** A short list laid out in place, inside a view that already scrolls. */
export function ListRender<T>({ data, renderItem, renderDivider, keyExtractor, limit }: ListRenderProps<T>) {
  if (!data || data.length === 0) return <View />;
  const shown = limit && limit > 0 ? data.slice(0, limit) : data;
  return (
    <>
      {shown.map((item, index) => (
        <React.Fragment
          key={keyExtractor ? keyExtractor(item) : String((item as { id?: unknown }).id ?? index)}
        >
          {renderItem(item, index)}
          {renderDivider?.()}
        </React.Fragment>
      ))}
    </>
  );
}
