/*
 * Maps a small set of form options onto the shared Input, with a fixed height and with
 * auto-capitalising and auto-correction off. It keeps no text of its own: it shows the value it is
 * given and reports edits through onChange.
 */
import React from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { Input } from '../../ui';

export interface TextFieldProps {
  value: string;
  /** Called with the whole new text, cut to `maxLength`. */
  onChange: (text: string) => void;
  /**
   * Passed on to Input; nothing is cut in this component.
   */
  maxLength: number;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Selects the password type of Input; otherwise no type is set.
   */
  secure?: boolean;
  clear?: boolean;
  bold?: boolean;
  testID: string;
}

/** A one-line text field of the sign-in screens. */
export function TextField({
  value,
  onChange,
  maxLength,
  placeholder,
  keyboardType,
  secure,
  clear,
  bold,
  testID,
}: TextFieldProps) {
  return (
    <Input
      testID={testID}
      value={value}
      onChangeText={onChange}
      maxLength={maxLength}
      placeholder={placeholder}
      keyboardType={keyboardType}
      type={secure ? 'password' : undefined}
      allowClear={clear}
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.field}
      inputStyle={bold ? [styles.text, styles.bold] : styles.text}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 52 },
  text: { fontSize: 16 },
  bold: { fontWeight: 'bold' },
});
