import type { MediaResult } from '@capacitor/camera';
import type { ImagePicker, ImageSource, PickedPicture } from '#/platform/imagePicker/imagePicker';
import { localImageFile } from '#/platform/imagePicker/localImageFile';

/** The plugin is loaded when a picture is first picked, so the first screen does not carry it. */
async function camera() {
  return import('@capacitor/camera');
}

function picked(result: MediaResult): PickedPicture | null {
  const path = result.uri;
  return path && result.webPath ? { file: localImageFile(path), url: result.webPath } : null;
}

/**
 * The camera plugin. A closed camera or gallery rejects with the plugin's own message; it and
 * every other failure of the picker count as no picture, since the sheet has nothing to add.
 */
export const nativeImagePicker: ImagePicker = {
  async pickImage(source: ImageSource) {
    const { Camera, MediaTypeSelection } = await camera();
    try {
      if (source === 'camera') return picked(await Camera.takePhoto({ includeMetadata: true }));
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        includeMetadata: true,
      });
      return results[0] ? picked(results[0]) : null;
    } catch {
      return null;
    }
  },
  async pickMultipleImages() {
    const { Camera, MediaTypeSelection } = await camera();
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        includeMetadata: true,
      });
      return results.map(picked).filter((picture) => picture !== null);
    } catch {
      return [];
    }
  },
};
