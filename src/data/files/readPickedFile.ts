import { pickedFileReader } from '#/data/files/pickedFileReader';
import { readNativePath } from '#/data/files/readNativePath';

/** The app's reader of picked pictures: the browser's bytes, or the phone's files. */
export const readPickedFile = pickedFileReader(readNativePath);
