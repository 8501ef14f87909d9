import type { ApiClient } from '#/data/client/ApiClient';
import type { ApiResponse } from '#/data/client/ApiResponse';
import type { PickedFileReader } from '#/data/files/pickedFileReader';
import { readPickedFile } from '#/data/files/readPickedFile';
import { isJsonObject } from '#/lib/json';
import type { LocalImageFile } from '#/platform/imagePicker/localImageFile';

/**
 * An upload the server refused or left unanswered, with its answer. Callers tell it from every
 * other failure of an upload (a file that can no longer be read, an answer without "url"),
 * which they let fail their operation.
 */
export class FailedUploadError extends Error {
  constructor(readonly response: ApiResponse<unknown>) {
    super(`the upload failed with status ${response.statusCode ?? 'null'}`);
    this.name = 'FailedUploadError';
  }
}

/**
 * Sends picked pictures to "api/upload", one request of one multipart part "file" each, every
 * request after the previous answer, and answers their URLs in the files' order. The first
 * refused or unanswered upload stops it with a `FailedUploadError`: the later files are not
 * sent, and the pictures already stored stay on the server, referred to by nothing.
 */
export async function uploadImagesToServer(
  files: readonly LocalImageFile[],
  client: ApiClient,
  read: PickedFileReader = readPickedFile,
): Promise<string[]> {
  const urls: string[] = [];
  for (const file of files) {
    const picked = await read(file);
    const form = new FormData();
    // The part's content type is its blob's: the one the name gives, whatever the picker said.
    form.append('file', picked.bytes.slice(0, picked.bytes.size, picked.type), picked.name);
    const response = await client.post('api/upload', form, { decoder: (body) => body });
    if (!response.isSuccess) throw new FailedUploadError(response);
    const { result } = response;
    if (!isJsonObject(result) || typeof result.url !== 'string') {
      throw new Error('the upload answer carries no "url" text');
    }
    urls.push(result.url);
  }
  return urls;
}
