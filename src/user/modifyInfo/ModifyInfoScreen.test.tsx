/*
 * Renders the field editor through its screen, so the title, the text's path through the input,
 * the length limit and the save button are tested together with the view model. `openEditor`
 * supplies the route params a caller would pass, and the `onChange` mock stands for whoever
 * receives the saved text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { ModifyInfoScreen } from './ModifyInfoScreen';

function openEditor(inputType: string, value: unknown) {
  const onChange = jest.fn();
  const { navigation } = renderScreen(ModifyInfoScreen, {
    key: 'modify',
    name: 'ModifyInfo',
    params: { title: '紧急联系人电话', field: 'emergencyContactPhone', inputType, value, onChange },
  });
  return { navigation, onChange };
}

/**
 * A function, not a stored element: each use queries the tree again and so sees the props after
 * the latest render.
 */
const input = () => screen.getByTestId('modifyInfo.input');
const save = () => screen.getByTestId('modifyInfo.save');

test('the title names the field; "保存" stays inert while the text is empty', () => {
  const { onChange } = openEditor('phone', null);
  expect(screen.getByTestId('titlebar.title')).toHaveTextContent('修改紧急联系人电话');
  expect(input().props.value).toBe('');
  expect(save()).toBeDisabled();
  fireEvent.press(save());
  expect(onChange).not.toHaveBeenCalled();
});

// The view model stores whatever `onChangeText` gives it, so the cut has to happen in the input:
// 15 typed digits become the first 11 for a phone.
test.each([
  ['phone', '138001380001234', '13800138000'],
  ['landline', '0755-268812345678', '0755-26881234'],
])('type %s: the input stops at its maximum length', (inputType, typed, kept) => {
  openEditor(inputType, '');
  fireEvent.changeText(input(), typed);
  expect(input().props.value).toBe(kept);
  expect(save()).toBeEnabled();
});

test('a checked text is handed back on "保存" and the editor goes back', () => {
  const { onChange, navigation } = openEditor('phone', '13700137000');
  fireEvent.changeText(input(), '13912345678');
  fireEvent.press(save());
  expect(onChange).toHaveBeenCalledWith('13912345678');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
