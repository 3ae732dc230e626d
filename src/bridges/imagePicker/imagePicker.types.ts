/** What the picker is asked for: one photo, cropped to `width` × `height`, with its texts. */
export interface ImagePickerOptions {
  width: number;
  height: number;
  cropping: boolean;
  /** The cropper's confirm button. */
  cropperChooseText: string;
  cropperCancelText: string;
  /** Shown while the picture is prepared. */
  loadingLabelText: string;
}

/** The picked (and cropped) picture: a local address and its type. */
export interface PickedImage {
  /** A bare file path on a phone; a `blob:` address in the browser. */
  path: string;
  mime: string;
}

export interface ImagePicker {
  /** Resolves the picked picture; rejects with `PickerCancelled` when the learner backs out. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
}
