export { imagePicker } from './imagePicker';
export type { ImagePicker, ImagePickerOptions, PickedImage } from './imagePicker.types';
export { isPickerCancelled, PickerCancelled } from './PickerCancelled';
