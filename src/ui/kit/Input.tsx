import React, { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Input as KitInput } from '@ant-design/react-native';
import type { InputProps, TextAreaProps } from '@ant-design/react-native/lib/input/PropsType';

export type { InputProps, TextAreaProps };

// The kit's input keeps `maxLength` from its text field and only trims on leaving it, so a field
// held more than it may (on the web it never trims). Ours cuts every change, typed or pasted.
function useMaxLength<P extends InputProps | TextAreaProps>(props: P): P {
  const { maxLength, value, defaultValue, onChangeText, onChange } = props;
  // What an input without a `value` of its owner shows.
  const [typed, setTyped] = useState(defaultValue ?? '');
  if (maxLength == null || !(maxLength > 0)) return props;
  const cut = (text: string) => text.slice(0, maxLength);
  return {
    ...props,
    value: value ?? typed,
    onChangeText: (text: string) => {
      const kept = cut(text);
      setTyped(kept);
      onChangeText?.(kept);
    },
    onChange:
      onChange &&
      (event => {
        event.nativeEvent.text = cut(event.nativeEvent.text);
        onChange(event);
      }),
  };
}

/** A one-line text input that never holds more than `maxLength` characters. */
export const Input = forwardRef<TextInput, InputProps>(function CappedInput(props, ref) {
  return <KitInput {...useMaxLength(props)} ref={ref} />;
});

/** A multi-line text input that never holds more than `maxLength` characters. */
export const TextArea = forwardRef<TextInput, TextAreaProps>(function CappedTextArea(props, ref) {
  return <KitInput.TextArea {...useMaxLength(props)} ref={ref} />;
});
