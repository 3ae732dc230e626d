/*
 * Checks which picture each mix of ticked and disabled shows, what a press reports and when the
 * text appears.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '../theme';
import { StyledCheckbox } from './StyledCheckbox';

// Being disabled changes the picture only for a ticked box: an unticked one shows `checkbox_a`
// either way.
test.each([
  { isChecked: false, disabled: false, picture: 'checkbox_a', pressable: true },
  { isChecked: true, disabled: false, picture: 'checkbox_b', pressable: true },
  { isChecked: true, disabled: true, picture: 'checkbox_c', pressable: false },
  { isChecked: false, disabled: true, picture: 'checkbox_a', pressable: false },
] as const)(
  'ticked $isChecked, disabled $disabled: $picture',
  ({ isChecked, disabled, picture, pressable }) => {
    const onChange = jest.fn();
    render(<StyledCheckbox text="我已阅读" isChecked={isChecked} disabled={disabled} onChange={onChange} />);
    expect(screen.getByTestId('checkbox.icon').props.source).toBe(images[picture]);
    fireEvent.press(screen.getByTestId('checkbox'));
    // A press reports the opposite of the current state once, so a ticked box gives [[false]]; a
    // disabled box reports nothing.
    expect(onChange.mock.calls).toEqual(pressable ? [[!isChecked]] : []);
  },
);

test('without onChange a press does nothing', () => {
  render(<StyledCheckbox isChecked />);
  expect(() => fireEvent.press(screen.getByTestId('checkbox'))).not.toThrow();
  // The picture is still the ticked one after the press, as `isChecked` hasn't changed.
  expect(screen.getByTestId('checkbox.icon').props.source).toBe(images.checkbox_b);
});

test('shows its text only when given', () => {
  const { rerender } = render(<StyledCheckbox text="全选" />);
  expect(screen.getByText('全选')).toBeTruthy();
  // Rendering the same tree again without `text` shows that an earlier text is removed.
  rerender(<StyledCheckbox />);
  expect(screen.queryByText('全选')).toBeNull();
});
