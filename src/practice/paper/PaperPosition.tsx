import React from 'react';
import { observer } from 'mobx-react-lite';
import { Text } from '../../ui';
import type { PaperStore } from './PaperStore';

/** Position and count at the right of a paper's title bar, e.g. 3 / 20. */
export const PaperPosition = observer(function Position({ paper }: { paper: PaperStore }) {
  return (
    <Text size={14} testID="paper.position">
      {paper.title}
    </Text>
  );
});
