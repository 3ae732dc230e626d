import React from 'react';
import { PaperBarEntry } from '../paper/PaperBottomBar';

/** "删除": takes the question on screen out of the wrong-question set. */
export function RemoveEntry({ onPress }: { onPress: () => void }) {
  return <PaperBarEntry icon="delete" text="删除" onPress={onPress} testID="wrong.remove" />;
}
