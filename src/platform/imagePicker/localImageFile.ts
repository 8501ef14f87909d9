import { hashValues } from '#/lib/hashValues';

/**
 * A picture picked on the phone or in the browser and not yet on the server. On the phone the
 * picker hands over a path whose bytes are read when the picture is uploaded; the browser hands
 * over the bytes themselves, with the file's name.
 */
export type LocalImageFile = {
  readonly kind: 'localImageFile';
  /** The picked file's path on the phone; for a file picked in the browser, its name. */
  readonly path: string;
  /** The bytes the browser handed over; null: they are read from `path`. */
  readonly blob: Blob | null;
  /** The same path and the very same bytes: two picks of equal content are two pictures. */
  equals(other: unknown): boolean;
  hashCode(): number;
};

// On a prototype, so that the entry's own keys stay its data (tests compare them as such),
// while records holding it compare and hash it through these.
const fileMethods: Pick<LocalImageFile, 'equals' | 'hashCode'> = {
  equals(this: LocalImageFile, other: unknown): boolean {
    return isLocalImageFile(other) && other.path === this.path && other.blob === this.blob;
  },
  hashCode(this: LocalImageFile): number {
    return hashValues('LocalImageFile', this.path);
  },
};

function makeFile(path: string, blob: Blob | null): LocalImageFile {
  const file = Object.create(fileMethods) as { -readonly [K in keyof LocalImageFile]: unknown };
  file.kind = 'localImageFile';
  file.path = path;
  file.blob = blob;
  return Object.freeze(file) as LocalImageFile;
}

/** A picture the phone's picker gave as a path. */
export function localImageFile(path: string): LocalImageFile {
  return makeFile(path, null);
}

/**
 * A picture the browser's picker gave as a `File`, or any `Blob` with the name it goes by (the
 * name gives the upload its file name and content type).
 */
export function pickedImageFile(file: File): LocalImageFile;
export function pickedImageFile(blob: Blob, name: string): LocalImageFile;
export function pickedImageFile(blob: Blob, name?: string): LocalImageFile {
  return makeFile(name ?? (blob as Partial<File>).name ?? '', blob);
}

export function isLocalImageFile(entry: unknown): entry is LocalImageFile {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    (entry as Partial<LocalImageFile>).kind === 'localImageFile'
  );
}

/**
 * Whether the picked file says it is a picture. A browser's file chooser can be told to show
 * every file; its type is then the file's own. A path from the phone's picker, which was asked
 * for photos alone, is one.
 */
export function isPictureFile(file: LocalImageFile): boolean {
  return file.blob === null || file.blob.type.startsWith('image/');
}
