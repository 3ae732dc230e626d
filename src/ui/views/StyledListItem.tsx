import React from 'react';
import { List } from '@ant-design/react-native';
import { colors } from '../theme';

export type StyledListItemProps = React.ComponentProps<typeof List.Item> & {
  /** Inner spacing on the left and right. */
  ph?: number;
};

/** The kit's list row with a divider under it. */
export function StyledListItem({ ph = 10, style, ...props }: StyledListItemProps) {
  return (
    <List.Item
      {...props}
      style={[{ borderBottomWidth: 1, borderBottomColor: colors.divider, paddingHorizontal: ph }, style]}
    />
  );
}
