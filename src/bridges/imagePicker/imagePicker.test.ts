/*
 * Checks both pickers behind the same interface: the phone binding over a fake crop library, and
 * the browser one driven through its test controls. Each phone test loads its own copy of the
 * binding, because the library is swapped at module level.
 */
import type { ImagePicker, ImagePickerOptions } from './imagePicker.types';
import { imagePicker as standinPicker } from './imagePicker.web';
import { isPickerCancelled as isStandinCancel } from './PickerCancelled';

const OPTIONS: ImagePickerOptions = {
  width: 300,
  height: 300,
  cropping: true,
  cropperChooseText: '选择',
  cropperCancelText: '取消',
  loadingLabelText: '加载中...',
};

// A fresh copy of the phone binding over the given library, as its native module would load it.
function loadBinding(library: () => object) {
  // Dropping the loaded modules makes the next `require` run the binding anew against this
  // library. `PickerCancelled` is loaded anew with it, as a different class from the one imported
  // at the top, so a cancel from this binding must be tested with the `isPickerCancelled` returned
  // here.
  jest.resetModules();
  jest.doMock('react-native-image-crop-picker', library);
  const binding: ImagePicker = require('./imagePicker.native').imagePicker;
  const { isPickerCancelled } = require('./PickerCancelled');
  return { binding, isPickerCancelled: isPickerCancelled as (e: unknown) => boolean };
}

/**
 * The binding reads `.default` from what it requires, so the fake has to have the shape of an ES
 * module.
 */
const withOpenPicker = (openPicker: jest.Mock) => () => ({ __esModule: true, default: { openPicker } });

describe('the phone binding', () => {
  test('asks for one cropped photo with the texts given and answers its path and type', async () => {
    const openPicker = jest.fn(async () => ({ path: '/data/cache/crop-1.jpg', mime: 'image/jpeg', size: 9 }));
    const { binding } = loadBinding(withOpenPicker(openPicker));

    await expect(binding.openPicker(OPTIONS)).resolves.toEqual({
      path: '/data/cache/crop-1.jpg',
      mime: 'image/jpeg',
    });
    expect(openPicker).toHaveBeenCalledWith({ ...OPTIONS, mediaType: 'photo', multiple: false });
  });

  test('backing out is a cancel; any other failure stays itself', async () => {
    const denied = Object.assign(new Error('no permission'), { code: 'E_NO_LIBRARY_PERMISSION' });
    const openPicker = jest
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('User cancelled'), { code: 'E_PICKER_CANCELLED' }))
      .mockRejectedValueOnce(denied);
    const { binding, isPickerCancelled } = loadBinding(withOpenPicker(openPicker));

    expect(isPickerCancelled(await binding.openPicker(OPTIONS).catch(e => e))).toBe(true);
    const failed = await binding.openPicker(OPTIONS).catch(e => e);
    // `toBe` asks for the very same object, so the library's error must arrive unwrapped, with its
    // code.
    expect(failed).toBe(denied);
    expect(isPickerCancelled(failed)).toBe(false);
  });

  test('without its native module the binding still loads, and a pick fails as "not linked"', async () => {
    // The factory throws when the library is required, which the binding does only inside
    // `openPicker`; loading the binding therefore succeeds.
    const { binding } = loadBinding(() => {
      throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNCImageCropPicker' could not be found");
    });
    await expect(binding.openPicker(OPTIONS)).rejects.toThrow('image picker not linked');
  });
});

describe('the browser stand-in', () => {
  test('cancelNext: the next pick is cancelled, and what it was asked for is kept', async () => {
    globalThis.__standins!.imagePicker.cancelNext();

    const result = await standinPicker.openPicker(OPTIONS).catch(e => e);

    expect(isStandinCancel(result)).toBe(true);
    // The options are recorded before the planned cancel is thrown, so a cancelled pick leaves
    // them readable too.
    expect(globalThis.__standins!.imagePicker.lastOptions()).toEqual(OPTIONS);
  });
});
