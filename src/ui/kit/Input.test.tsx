/*
 * Checks that a capped field cuts typed text to `maxLength` both when its owner holds the value
 * and when nobody passes one. The table runs through `Owned`, which feeds each reported text back
 * as `value`; the last test leaves the state to the field.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Input, TextArea } from './Input';

function Owned({ field: Field, maxLength }: { field: typeof Input | typeof TextArea; maxLength: number }) {
  const [value, setValue] = useState('');
  return <Field testID="field" maxLength={maxLength} value={value} onChangeText={setValue} />;
}

test.each([
  ['name', 10, Input, '王小明王小明王小明王小', '王小明王小明王小明王'],
  ['ID number', 18, Input, '11010119900101123456', '110101199001011234'],
  ['mobile', 11, Input, '138001380001', '13800138000'],
  ['question', 5, TextArea, '一二三四五六七', '一二三四五'],
  ['short text', 10, Input, '王小明', '王小明'],
])(
  'the %s field of at most %i characters keeps the first ones typed',
  (_case, maxLength, Field, typed, kept) => {
    render(<Owned field={Field} maxLength={maxLength} />);

    fireEvent.changeText(screen.getByTestId('field'), typed);

    expect(screen.getByTestId('field').props.value).toBe(kept);
  },
);

test('the owner hears the cut text; a field without an owner value caps itself', () => {
  const onChangeText = jest.fn();
  render(<Input testID="field" maxLength={4} onChangeText={onChangeText} />);

  fireEvent.changeText(screen.getByTestId('field'), '123456');

  // Six characters go in, but the single call carries four, so the owner gets the text already
  // cut.
  expect(onChangeText.mock.calls).toEqual([['1234']]);
  expect(screen.getByTestId('field').props.value).toBe('1234');
});
