/** A picture picked on the phone and not yet on the server, known by the path of its bytes. */
export type LocalImageFile = { readonly kind: 'localImageFile'; readonly path: string };

/**
 * One picture of a list that goes out with an ad: a picked file, uploaded before the ad is
 * sent, or the URL text of a picture already on the server. The two differ by type, never by
 * the look of the text.
 */
export type PictureEntry = string | LocalImageFile;

export function localImageFile(path: string): LocalImageFile {
  return Object.freeze({ kind: 'localImageFile', path });
}

export function isLocalImageFile(entry: unknown): entry is LocalImageFile {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    (entry as Partial<LocalImageFile>).kind === 'localImageFile'
  );
}

/** The entry's part of a record's text form: a URL as it is, a file as File: 'path'. */
export function pictureEntryText(entry: PictureEntry): string {
  return typeof entry === 'string' ? entry : `File: '${entry.path}'`;
}
