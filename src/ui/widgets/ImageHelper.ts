import {
  type ImageSource,
  imagePicker,
  type PickedPicture,
} from '#/platform/imagePicker/imagePicker';
import { isPictureFile, type LocalImageFile } from '#/platform/imagePicker/localImageFile';
import { cropImage } from '#/ui/widgets/cropImage';

/** Told when a file that is no picture was left out of what the user picked. */
type OnRefused = () => void;

/** The picked files that are pictures; the others are left out, and `onRefused` is told. */
function picturesOnly(picked: readonly PickedPicture[], onRefused: OnRefused): PickedPicture[] {
  const pictures = picked.filter((picture) => isPictureFile(picture.file));
  if (pictures.length < picked.length) onRefused();
  return pictures;
}

/** Picking pictures through the platform's picker, and cropping them. */
export const ImageHelper = {
  /**
   * One picture from `source`, cropped; null when the pick or the crop is cancelled, or when
   * the file picked is no picture.
   */
  async pickAndCropImage(
    source: ImageSource,
    onRefused: OnRefused,
  ): Promise<LocalImageFile | null> {
    const picked = await imagePicker().pickImage(source);
    const [picture] = picturesOnly(picked ? [picked] : [], onRefused);
    return picture ? cropImage(picture.url) : null;
  },

  /**
   * Gallery pictures: a single one is cropped and answered alone (null when the crop is
   * cancelled); two or more are answered uncropped, in the picker's order; null for none.
   * Files that are no pictures are left out before that.
   */
  async pickMultipleImages(onRefused: OnRefused): Promise<LocalImageFile[] | null> {
    const pictures = picturesOnly(await imagePicker().pickMultipleImages(), onRefused);
    const [only] = pictures;
    if (!only) return null;
    if (pictures.length > 1) return pictures.map((picture) => picture.file);
    const cropped = await cropImage(only.url);
    return cropped ? [cropped] : null;
  },
} as const;
