import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../ui';

export interface ExamBarButtonProps {
  /** The screen's main action; the others are outlined. */
  primary?: boolean;
  onPress: () => void;
  children: string;
}

/** A button of the bottom bar of an exam's detail or report, at the right, 100 wide. */
export function ExamBarButton({ primary = false, onPress, children }: ExamBarButtonProps) {
  return (
    <Button type={primary ? 'primary' : 'ghost'} size="small" onPress={onPress} style={styles.button}>
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: 100, marginLeft: 12 },
});
