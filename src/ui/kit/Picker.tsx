import React from 'react';
import { Picker as KitPicker, type PickerColumnItem, type PickerValue } from '@ant-design/react-native';

export type PickerProps = React.ComponentProps<typeof KitPicker>;
export type { PickerColumnItem, PickerValue };

/**
 * The kit's picker (one to three columns, cascading or not) with "取消" and "确定" that tests can
 * find: `picker.cancel`, `picker.ok`.
 */
export function Picker(props: PickerProps) {
  return (
    <KitPicker
      okButtonProps={{ testID: 'picker.ok' }}
      dismissButtonProps={{ testID: 'picker.cancel' }}
      {...props}
    />
  );
}
