import type { ImagePicker } from './imagePicker.types';
import { PickerCancelled } from './PickerCancelled';

type CropPickerModule = typeof import('react-native-image-crop-picker');

// The library looks its native module up as it loads: it is loaded on the first pick, so a missing
// module fails that pick, not the screen that offers it.
function cropPicker(): CropPickerModule['default'] {
  try {
    return (require('react-native-image-crop-picker') as CropPickerModule).default;
  } catch {
    throw new Error('image picker not linked: the native module "RNCImageCropPicker" is missing');
  }
}

export const imagePicker: ImagePicker = {
  async openPicker(options) {
    const picker = cropPicker();
    try {
      const image = await picker.openPicker({ ...options, mediaType: 'photo', multiple: false });
      return { path: image.path, mime: image.mime };
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED') throw new PickerCancelled();
      throw error;
    }
  },
};
