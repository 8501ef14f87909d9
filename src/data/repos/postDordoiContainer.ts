import type { ApiClient } from '#/data/client/ApiClient';
import { ApiResponse } from '#/data/client/ApiResponse';
import type { PickedFileReader } from '#/data/files/pickedFileReader';
import type { DordoiContainerModel, ModelItemModel } from '#/data/models/dordoiContainer';
import { uploadNewPictures } from '#/data/repos/adWrites';
import { errorText } from '#/lib/errorText';
import { isJsonObject } from '#/lib/json';
import { isLocalImageFile } from '#/platform/imagePicker/localImageFile';

/** The path of a model post, the one path written with a leading slash; it joins as without. */
const MODEL_PATH = '/api/dordoi-model';

/** What a container answer without its id gives: no model could be attached to it. */
export const noContainerIdText = 'Сервер не вернул номер контейнера';

/** The container answer's "id", a real cut toward zero; anything else is no id. */
function readContainerId(body: unknown): number {
  const id = isJsonObject(body) ? body.id : undefined;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new TypeError('no numeric "id"');
  return Math.trunc(id) || 0;
}

/**
 * What the tries to post one Dordoi container have put on the server so far, kept by the one
 * who tries again: a try after a failure then posts no second container, and no model twice.
 */
export class DordoiPostLedger {
  /** The container a try created; null until one was. */
  containerId: number | null = null;
  /** The positions of the models posted to it. */
  readonly postedModels = new Set<number>();
}

/**
 * Posts a Dordoi container and then its models: the container first, then every model's picked
 * files in one upload, then each model with its pictures (its stored URLs, then its own new
 * ones) and the container's id. Answers the container's id with 200, or the first failure: a
 * refused container as the server answered it, a refused picture as "Изображения слишком
 * большие", a refused model with its status and body once the remaining models were posted.
 * What `ledger` says was posted by an earlier try is not posted again; what this try posts is
 * written into it.
 */
export async function postDordoiContainer(
  client: ApiClient,
  container: DordoiContainerModel,
  read?: PickedFileReader,
  ledger: DordoiPostLedger = new DordoiPostLedger(),
): Promise<ApiResponse<number>> {
  if (ledger.containerId === null) {
    const created = await client.post('api/dordoi', container.toMap(), {
      decoder: readContainerId,
    });
    if (!created.isSuccess) return created;
    // Models posted without the container's id would be lost to it, or to another's.
    if (created.result === undefined) return new ApiResponse({ errorData: noContainerIdText });
    ledger.containerId = created.result;
  }
  const id = ledger.containerId;

  // The record table types its nested records loosely; these are the container's models.
  const models = (container.models as readonly ModelItemModel[])
    .map((model, position) => ({ model, position }))
    .filter(({ position }) => !ledger.postedModels.has(position));
  const files = models.flatMap(({ model }) => model.sendImages.filter(isLocalImageFile));
  const uploaded = await uploadNewPictures(files, client, read);
  if (uploaded instanceof ApiResponse) return uploaded;

  let firstRefusal: ApiResponse<never> | undefined;
  for (const { model, position } of withPictures(models, uploaded, id)) {
    const answer = await client.post(MODEL_PATH, model.toMap());
    if (answer.isSuccess) {
      ledger.postedModels.add(position);
      continue;
    }
    console.log(`Ошибка при создании ModelItem: ${errorText(answer.message)}`);
    firstRefusal ??= answer;
  }
  if (firstRefusal) {
    return new ApiResponse({
      statusCode: firstRefusal.statusCode,
      errorData: firstRefusal.errorData,
    });
  }
  return new ApiResponse({ statusCode: 200, result: id });
}

/**
 * Each model with its stored URLs followed by the next run of uploaded URLs, as many as it
 * gave files: the upload answers in the order the files were gathered.
 */
function withPictures<T extends { readonly model: ModelItemModel }>(
  models: readonly T[],
  uploaded: readonly string[],
  containerId: number,
): T[] {
  let next = 0;
  return models.map((entry) => {
    const { sendImages } = entry.model;
    const own = sendImages.filter(isLocalImageFile).length;
    const stored = sendImages.filter((picture) => typeof picture === 'string');
    const pictures = [...stored, ...uploaded.slice(next, next + own)];
    next += own;
    const model = entry.model.copyWith({
      sendImages: pictures,
      image: pictures[0] ?? null,
      dordoiId: containerId,
    });
    return { ...entry, model };
  });
}
