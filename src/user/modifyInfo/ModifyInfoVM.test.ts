/*
 * Drives the field editor's view model without a screen: route params in, then edits and saves,
 * judged by the toasts, the `onChange` mock and the navigation.
 */
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { ModifyInfoVM } from './ModifyInfoVM';

/**
 * `params` is spread last, so a test overrides just what it names; with no argument the editor is
 * an empty phone field.
 */
function openEditor(params: { title?: string; inputType?: string; value?: unknown } = {}) {
  const onChange = jest.fn();
  const opened = startVM(new ModifyInfoVM(), {
    params: { title: '办公电话', field: 'officePhone', inputType: 'phone', onChange, ...params },
  });
  return { ...opened, onChange };
}

// Null and undefined both become an empty text, while a number is turned into its digits.
test.each<[string, unknown, string]>([
  ['a text', '0755-26881234', '0755-26881234'],
  ['a number', 123456789, '123456789'],
  ['null', null, ''],
  ['nothing', undefined, ''],
])('the editor shows %s as its text', (_case, value, shown) => {
  const { vm } = openEditor({ value });
  expect(vm.value).toBe(shown);
});

// "qq" has no limit of its own and falls back to the default of 50.
test.each([
  ['phone', 11],
  ['landline', 13],
  ['qq', 50],
])('type %s: the text takes at most %i characters', (inputType, max) => {
  const { vm } = openEditor({ inputType });
  expect(vm.maxLength).toBe(max);
});

// The empty text returns before the check runs, which is why no toast appears either.
test('an empty text cannot be saved: nothing is handed back', () => {
  const { vm, onChange, navigation } = openEditor({ value: null });
  expect(vm.canSave).toBe(false);
  vm.onSave();
  expect(onChange).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(toasts()).toEqual([]);
});

// The input type decides the check, not the title: the field is called an office phone but opens
// with type "phone". A refusal leaves `saved` unset, so the corrected number can still be saved
// from the same editor.
test('"办公电话" refuses a landline with its message and stays; a mobile number is handed back', () => {
  const { vm, onChange, navigation } = openEditor();
  vm.onChangeText('010-12345678');
  vm.onSave();
  expect(toasts()).toEqual(['请输入正确的手机号']);
  expect(onChange).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();

  vm.onChangeText('13912345678');
  vm.onSave();
  expect(onChange.mock.calls).toEqual([['13912345678']]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the text is checked and handed back as typed, untrimmed', () => {
  const { vm, onChange } = openEditor({ title: '签名', inputType: 'text' });
  vm.onChangeText('  每天进步一点点 ');
  vm.onSave();
  expect(onChange).toHaveBeenCalledWith('  每天进步一点点 ');

  // The trailing space makes 12 characters, which the pattern for exactly 11 digits refuses; a
  // trim would let it pass.
  const phone = openEditor();
  phone.vm.onChangeText('13912345678 ');
  phone.vm.onSave();
  expect(toasts()).toEqual(['请输入正确的手机号']);
});

// The first save sets `saved`, and the second returns on it. Without that flag `goBack` would run
// twice and could close the screen underneath too.
test('a double press on "保存" hands the text back once and goes back once', () => {
  const { vm, onChange, navigation } = openEditor({ value: '13912345678' });
  vm.onSave();
  vm.onSave();
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
