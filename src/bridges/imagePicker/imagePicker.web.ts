/*
 * Answers a pick with a JPEG of exactly the size asked for, held under an object URL. Each pick
 * records its options, takes the planned picture or opens the file chooser, crops the result and
 * then releases the source address. The registered test controls share `next` and `lastOptions`
 * with it: they plan the coming pick and read back the last request.
 */
import { registerStandin } from '../standins.web';
import type { ImagePicker, ImagePickerOptions, PickedImage } from './imagePicker.types';
import { PickerCancelled } from './PickerCancelled';

// The browser has no photo library: the file chooser stands in for it, and a canvas for the cropper
// (the middle of the picture, scaled to the size asked for, as a JPEG).

type Next = { kind: 'pick'; picture: string } | { kind: 'cancel' } | null;

let next: Next = null;
let lastOptions: ImagePickerOptions | null = null;

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the picture could not be read'));
    picture.src = address;
  });
}

async function crop(address: string, width: number, height: number): Promise<PickedImage> {
  const picture = await loadPicture(address);
  // The larger ratio lets the picture cover the whole target, cutting off what sticks out. A
  // 600×300 picture for a 300×300 target gives max(0.5, 1) = 1, so a 300×300 source area is taken,
  // starting 150 from the left and 0 from the top.
  const scale = Math.max(width / picture.naturalWidth, height / picture.naturalHeight);
  const sourceWidth = width / scale;
  const sourceHeight = height / scale;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to crop on');
  // A JPEG has no transparency: what was clear turns white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(
    picture,
    (picture.naturalWidth - sourceWidth) / 2,
    (picture.naturalHeight - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    width,
    height,
  );
  // `toBlob` reports through a callback and passes null when the picture can't be encoded.
  const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('the picture could not be cropped');
  return { path: URL.createObjectURL(blob), mime: 'image/jpeg' };
}

/** The file chooser for one picture; closing it rejects as cancelled. */
function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // The input sits in the document only while the chooser is open; both outcomes remove it.
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new PickerCancelled());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickerCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function pickedAddress(): Promise<{ address: string; release: () => void }> {
  const planned = next;
  // Cleared before the plan is followed, so a plan serves one pick, even one that ends as
  // cancelled.
  next = null;
  if (planned?.kind === 'cancel') throw new PickerCancelled();
  // A planned address belongs to the test, so there is nothing to release; the one made below for
  // a chosen file is revoked after the crop.
  if (planned?.kind === 'pick') return { address: planned.picture, release: () => undefined };
  const address = URL.createObjectURL(await chooseFile());
  return { address, release: () => URL.revokeObjectURL(address) };
}

export const imagePicker: ImagePicker = {
  async openPicker(options) {
    lastOptions = { ...options };
    const { address, release } = await pickedAddress();
    try {
      // The `await` matters: without it `finally` would revoke the source address while the
      // picture is still loading.
      return await crop(address, options.width, options.height);
    } finally {
      release();
    }
  },
};

registerStandin('imagePicker', {
  pickNext: picture => {
    next = { kind: 'pick', picture };
  },
  cancelNext: () => {
    next = { kind: 'cancel' };
  },
  lastOptions: () => lastOptions,
});
