import { type AdCatalogueKey, catalogues, type EditableAdCatalogueKey } from '#/data/catalogues';
import type { ApiClient } from '#/data/client/ApiClient';
import { ApiResponse } from '#/data/client/ApiResponse';
import type { PickedFileReader } from '#/data/files/pickedFileReader';
import type { DynamicFormModel, NumberField } from '#/data/models/dynamicFormModel';
import { FailedUploadError, uploadImagesToServer } from '#/data/repos/uploadImagesToServer';
import { isLocalImageFile, type LocalImageFile } from '#/platform/imagePicker/localImageFile';

/** What a post whose pictures the server would not take answers, whatever the refusal. */
export const imagesTooLargeText = 'Изображения слишком большие';

/** Why a draft is refused before anything is sent: its number field is no whole number. */
export const wrongNumberTexts = {
  quantity: 'Количество должно быть целым числом',
  price: 'Цена должна быть целым числом',
  age: 'Возраст должен быть целым числом',
} as const satisfies Record<NumberField, string>;

/**
 * The pictures of an ad's new files, uploaded in order, or the failure an ad post answers when
 * the server refused one, whatever the refusal. Any other failure of the upload rejects.
 */
export async function uploadNewPictures(
  files: readonly LocalImageFile[],
  client: ApiClient,
  read: PickedFileReader | undefined,
): Promise<string[] | ApiResponse<never>> {
  try {
    return await uploadImagesToServer(files, client, read);
  } catch (error) {
    if (!(error instanceof FailedUploadError)) throw error;
    return new ApiResponse({
      statusCode: error.response.statusCode,
      errorData: imagesTooLargeText,
    });
  }
}

/**
 * Posts a new ad of the catalogue: its picked files uploaded one by one, then the body with
 * their URLs alone (a new ad's draft holds no stored pictures, and any it held are not sent).
 * The answer is the server's, unread.
 */
export function createAd(
  client: ApiClient,
  catalogue: AdCatalogueKey,
  draft: DynamicFormModel,
  read?: PickedFileReader,
): Promise<ApiResponse<never>> {
  return sendAd(client, 'POST', `api/${catalogues[catalogue].pathWord}`, draft, read);
}

/**
 * Sends the new content of one of the user's ads: the stored pictures the draft still holds,
 * in their order, then the URLs of its picked files.
 */
export function editAd(
  client: ApiClient,
  catalogue: EditableAdCatalogueKey,
  draft: DynamicFormModel,
  id: number,
  read?: PickedFileReader,
): Promise<ApiResponse<never>> {
  return sendAd(client, 'PATCH', `api/${catalogues[catalogue].pathWord}/${id}`, draft, read);
}

async function sendAd(
  client: ApiClient,
  method: 'POST' | 'PATCH',
  path: string,
  draft: DynamicFormModel,
  read: PickedFileReader | undefined,
): Promise<ApiResponse<never>> {
  // Checked first: a body that cannot be built must not leave pictures behind on the server.
  const wrong = draft.wrongNumberField();
  if (wrong !== null) return new ApiResponse({ errorData: wrongNumberTexts[wrong] });
  const uploaded = await uploadNewPictures(draft.images.filter(isLocalImageFile), client, read);
  if (uploaded instanceof ApiResponse) return uploaded;
  const stored =
    method === 'PATCH' ? draft.images.filter((entry) => typeof entry === 'string') : [];
  const body = draft.copyWith({ images: [...stored, ...uploaded] }).toMap();
  return method === 'POST' ? client.post(path, body) : client.patch(path, body);
}
