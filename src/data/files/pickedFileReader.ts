import type { LocalImageFile } from '#/platform/imagePicker/localImageFile';

/** What an upload sends of a picked picture. */
export type PickedFile = {
  /** The bytes as stored, neither scaled nor compressed. */
  readonly bytes: Blob;
  /** The file's name, its case kept. */
  readonly name: string;
  /** The part's content type, from the name. */
  readonly type: string;
};

/** Gives the bytes, name and type of a picked picture; rejects when its bytes cannot be read. */
export type PickedFileReader = (file: LocalImageFile) => Promise<PickedFile>;

/** Reads the bytes behind a path the phone's picker gave. */
type PathReader = (path: string) => Promise<Blob>;

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * "image/" and the lower-cased extension of the file's name ("x.JPG" gives "image/jpg", which is
 * what the server expects, not "image/jpeg"). Taken from the name alone, so that a dot in a
 * folder's name cannot make a type; a name without an extension has no type to tell.
 */
export function imageContentTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  return extension === '' ? 'application/octet-stream' : `image/${extension.toLowerCase()}`;
}

/**
 * The one adapter between picked pictures and the upload: a browser pick carries its bytes, a
 * phone pick is read through `readPath`.
 */
export function pickedFileReader(readPath: PathReader): PickedFileReader {
  return async (file) => {
    const name = fileNameOf(file.path);
    const bytes = file.blob ?? (await readPath(file.path));
    return { bytes, name, type: imageContentTypeOf(name) };
  };
}
