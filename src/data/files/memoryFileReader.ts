import { type PickedFileReader, pickedFileReader } from '#/data/files/pickedFileReader';

/**
 * The test double of the phone's files: paths read from the given contents (a number stands for
 * that many bytes); any other path is a file that can no longer be read.
 */
export function memoryFileReader(
  files: Readonly<Record<string, number | Uint8Array<ArrayBuffer>>>,
): PickedFileReader {
  return pickedFileReader(async (path) => {
    const content = files[path];
    if (content === undefined) throw new Error(`the picked file cannot be read: ${path}`);
    return new Blob([typeof content === 'number' ? new Uint8Array(content) : content]);
  });
}
