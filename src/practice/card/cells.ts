import type React from 'react';
import type { Id } from '../../net/gateway';

/** What a layout of cells is given: the items, how each draws, and how each is keyed. */
export interface CellsProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Else the item's `id`. */
  keyExtractor?: (item: T, index: number) => string;
  /** Below each cell. */
  rowPadding?: number;
  testID?: string;
}

/** The key of a cell: the given extractor's, else the item's `id`, else its place. */
export function cellKey<T>(
  item: T,
  index: number,
  keyExtractor?: (item: T, index: number) => string,
): string {
  if (keyExtractor) return keyExtractor(item, index);
  const id = (item as { id?: Id } | null)?.id;
  return id != null ? String(id) : String(index);
}
