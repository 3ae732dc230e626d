/** A row key from the item's id and its index: unique within one list even when ids repeat or are missing. */
export function rowKey(item: unknown, index: number): string {
  const id = item != null && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  return `${id ?? ''}_${index}`;
}
