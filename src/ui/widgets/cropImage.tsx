import { createRoot } from 'react-dom/client';
import { type LocalImageFile, pickedImageFile } from '#/platform/imagePicker/localImageFile';
import { ImageCropper } from '#/ui/widgets/ImageCropper';

/**
 * Opens the cropper over everything on screen, sheets included, and answers the cropped picture
 * as a new JPEG file; null when the user backs out. It has a root of its own, so that it can be
 * opened from any sheet and outlive it.
 */
export function cropImage(url: string): Promise<LocalImageFile | null> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    const done = (jpeg: Blob | null) => {
      root.unmount();
      host.remove();
      resolve(jpeg ? pickedImageFile(jpeg, `cropped-${Date.now()}.jpg`) : null);
    };
    root.render(<ImageCropper url={url} onDone={done} />);
  });
}
