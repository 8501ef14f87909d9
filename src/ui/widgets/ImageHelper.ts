import { type ImageSource, imagePicker } from '#/platform/imagePicker/imagePicker';
import type { LocalImageFile } from '#/platform/imagePicker/localImageFile';
import { cropImage } from '#/ui/widgets/cropImage';

/** Picking pictures through the platform's picker, and cropping them. */
export const ImageHelper = {
  /** One picture from `source`, cropped; null when the pick or the crop is cancelled. */
  async pickAndCropImage(source: ImageSource): Promise<LocalImageFile | null> {
    const picture = await imagePicker().pickImage(source);
    return picture ? cropImage(picture.url) : null;
  },

  /**
   * Gallery pictures: a single one is cropped and answered alone (null when the crop is
   * cancelled); two or more are answered uncropped, in the picker's order; null for none.
   */
  async pickMultipleImages(): Promise<LocalImageFile[] | null> {
    const pictures = await imagePicker().pickMultipleImages();
    const [only] = pictures;
    if (!only) return null;
    if (pictures.length > 1) return pictures.map((picture) => picture.file);
    const cropped = await cropImage(only.url);
    return cropped ? [cropped] : null;
  },
} as const;
