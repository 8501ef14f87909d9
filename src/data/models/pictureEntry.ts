import type { LocalImageFile } from '#/platform/imagePicker/localImageFile';

/**
 * One picture of a list that goes out with an ad: a picked file, uploaded before the ad is
 * sent, or the URL text of a picture already on the server. The two differ by type, never by
 * the look of the text.
 */
export type PictureEntry = string | LocalImageFile;

/** The entry's part of a record's text form: a URL as it is, a file as File: 'path'. */
export function pictureEntryText(entry: PictureEntry): string {
  return typeof entry === 'string' ? entry : `File: '${entry.path}'`;
}
