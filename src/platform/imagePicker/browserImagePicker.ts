import type { ImagePicker, ImageSource, PickedPicture } from '#/platform/imagePicker/imagePicker';
import { pickedImageFile } from '#/platform/imagePicker/localImageFile';

/**
 * Opens the browser's file chooser and answers the files chosen; none when it is closed. The
 * camera is asked for through `capture`, which phones' browsers honour and desktops ignore.
 */
function chooseFiles(options: { multiple: boolean; camera: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.camera) input.capture = 'environment';
    input.addEventListener('change', () => resolve([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => resolve([]), { once: true });
    input.click();
  });
}

function picked(file: File): PickedPicture {
  return { file: pickedImageFile(file), url: URL.createObjectURL(file) };
}

export const browserImagePicker: ImagePicker = {
  async pickImage(source: ImageSource) {
    const [file] = await chooseFiles({ multiple: false, camera: source === 'camera' });
    return file ? picked(file) : null;
  },
  async pickMultipleImages() {
    return (await chooseFiles({ multiple: true, camera: false })).map(picked);
  },
};
