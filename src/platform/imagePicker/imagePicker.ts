import { Capacitor } from '@capacitor/core';
import { browserImagePicker } from '#/platform/imagePicker/browserImagePicker';
import type { LocalImageFile } from '#/platform/imagePicker/localImageFile';
import { nativeImagePicker } from '#/platform/imagePicker/nativeImagePicker';

/** Where one picture comes from. */
export const ImageSource = {
  camera: 'camera',
  gallery: 'gallery',
} as const;

export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

/** A picture the user picked: the file to upload and an address the page can show it by. */
export type PickedPicture = {
  readonly file: LocalImageFile;
  /** Shows the picture and lets the cropper read it; valid for the life of the page. */
  readonly url: string;
};

/** The platform's image picker, at its defaults: no size, quality or count limit. */
export type ImagePicker = {
  /** One picture from the camera (the rear one preferred) or the gallery; null when cancelled. */
  pickImage(source: ImageSource): Promise<PickedPicture | null>;
  /** Any number of gallery pictures, in the picker's order; empty when none was chosen. */
  pickMultipleImages(): Promise<PickedPicture[]>;
};

let picker: ImagePicker | undefined;

/**
 * The picker of this platform, made at its first use and kept: the camera plugin on the phone,
 * a file input in the browser (whose "Not implemented on web." the plugin would raise).
 */
export function imagePicker(): ImagePicker {
  picker ??= Capacitor.isNativePlatform() ? nativeImagePicker : browserImagePicker;
  return picker;
}
