import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useViewModelContent } from '../../core/viewModel';
import type { UserInfoVo } from '../../net/records/account';
import { Caption, List, Picker, type PickerValue } from '../../ui';
import { choiceOf, type ProfileOption } from './profileOptions';
import type { UserInfoVM } from './UserInfoVM';

/** The profile's view-model, for the rows of its pages. */
export function useProfile(): UserInfoVM {
  const vm = useViewModelContent<UserInfoVM>();
  if (!vm) throw new Error('profile rows belong inside the profile screen');
  return vm;
}

interface ValueRowProps {
  title: string;
  value?: unknown;
  /** A row without a press shows no arrow. */
  onPress?: () => void;
  testID: string;
}

/** A list row: its title, the current value at the right and, when it reacts to a tap, an arrow. */
export function ValueRow({ title, value, onPress, testID }: ValueRowProps) {
  return (
    <List.Item
      arrow={onPress ? 'horizontal' : 'empty'}
      onPress={onPress}
      testID={testID}
      extra={
        // The cell copies its extra's props onto a wrapper; the View keeps the testID single.
        <View style={styles.extra}>
          <Caption size={16} numberOfLines={1} testID={`${testID}.value`}>
            {value == null ? '' : String(value)}
          </Caption>
        </View>
      }
    >
      {title}
    </List.Item>
  );
}

interface FieldRowProps {
  title: string;
  field: keyof UserInfoVo & string;
  inputType: string;
  /** Shown while the field is empty. */
  placeholder?: string;
  testID: string;
}

/** A text field of the profile: a tap opens the field editor. */
export const FieldRow = observer(function FieldRowView({
  title,
  field,
  inputType,
  placeholder,
  testID,
}: FieldRowProps) {
  const vm = useProfile();
  const value = vm.userInfo[field];
  return (
    <ValueRow
      title={title}
      value={value == null || value === '' ? placeholder : value}
      onPress={() => vm.editField(title, field, inputType)}
      testID={testID}
    />
  );
});

interface OptionPickerProps<V extends string | number> {
  title: string;
  field: keyof UserInfoVo & string;
  options: ReadonlyArray<ProfileOption<V>>;
  testID: string;
}

/** A one-column picker of a coded field; the row shows the current choice, a confirmed one saves. */
export const OptionPicker = observer(function OptionPickerRow<V extends string | number>({
  title,
  field,
  options,
  testID,
}: OptionPickerProps<V>) {
  const vm = useProfile();
  return (
    <Picker
      data={options.map(option => ({ ...option }))}
      cols={1}
      value={choiceOf(options, vm.userInfo[field])}
      disabled={!vm.loaded}
      onOk={(values: PickerValue[]) => vm.onChangeField(field, values[0])}
    >
      <List.Item arrow="horizontal" testID={testID}>
        {title}
      </List.Item>
    </Picker>
  );
});

const styles = StyleSheet.create({
  extra: { maxWidth: 220, alignItems: 'flex-end' },
});
