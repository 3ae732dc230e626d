import React from 'react';
import { StyleSheet, View } from 'react-native';
import { myTheme, type AppTheme } from '../theme';

export type SpaceSize = number | keyof AppTheme['spacing'];

const SPACE_KEYS = ['s', 'm', 'l', 'xl'] as const;

function spaceOf(size: SpaceSize): number {
  if (typeof size === 'number') return size;
  return (SPACE_KEYS as readonly string[]).includes(size) ? myTheme.spacing[size] : myTheme.spacing.s;
}

/** An empty square: "s" 8, "m" 12, "l" 16, "xl" 32 or a number of points; anything else 8. */
export function Space({ size = 's' }: { size?: SpaceSize }) {
  const side = spaceOf(size);
  return <View style={{ width: side, height: side }} />;
}

/** An empty block `size` points high (10 when missing or 0). */
export function VSpace({ size }: { size?: number }) {
  return <View style={{ height: size || 10 }} />;
}

/** An empty block `size` points wide (10 when missing or 0). */
export function HSpace({ size }: { size?: number }) {
  return <View style={{ width: size || 10 }} />;
}

/** Takes all remaining space along its parent's direction. */
export function Expand({ children }: { children?: React.ReactNode }) {
  return <View style={styles.expand}>{children}</View>;
}

export interface RepeatProps {
  count: number;
  renderItem: (index: number) => React.ReactNode;
  renderDivider?: () => React.ReactNode;
}

/** `renderItem(i)` for i from 0 to count - 1, each followed by the divider when given. */
export function Repeat({ count, renderItem, renderDivider }: RepeatProps) {
  if (!(count >= 1)) return null;
  return (
    <>
      {Array.from({ length: Math.floor(count) }, (_, i) => (
        <React.Fragment key={i}>
          {renderItem(i)}
          {renderDivider?.()}
        </React.Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  expand: { flex: 1 },
});
