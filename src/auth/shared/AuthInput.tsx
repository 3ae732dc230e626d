import React from 'react';
import { observer } from 'mobx-react-lite';
import type { InputHolder } from '../../core/holders';
import { TextField, type TextFieldProps } from './TextField';

export interface AuthInputProps extends Omit<TextFieldProps, 'value' | 'onChange' | 'maxLength' | 'bold'> {
  holder: InputHolder;
}

/** A bold field bound to its holder; the holder's `maxLength` caps what it takes. */
export const AuthInput = observer(function AuthInputView({ holder, ...field }: AuthInputProps) {
  return (
    <TextField {...field} value={holder.value} onChange={holder.onChange} maxLength={holder.maxLength} bold />
  );
});
