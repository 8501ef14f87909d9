import type { CategoryModel } from '#/data/models/category';
import type { DordoiContainerModel, ModelItemModel } from '#/data/models/dordoiContainer';

/** At most this many models in one container. */
export const MOST_MODELS = 10;

/** The models of a container, typed as what they are (the record table types them loosely). */
export function modelsOf(container: DordoiContainerModel): readonly ModelItemModel[] {
  return container.models as readonly ModelItemModel[];
}

/** The container with the model at `index` changed, every other field as it was. */
export function withModel(
  container: DordoiContainerModel,
  index: number,
  change: (model: ModelItemModel) => ModelItemModel,
): DordoiContainerModel {
  return container.copyWith({
    models: modelsOf(container).map((model, at) => (at === index ? change(model) : model)),
  });
}

/**
 * A received model as the editor changes it: its pictures as the ones to send, and its price
 * text and category id taken from what the server gave where the editable copies are absent,
 * so that a container opened for editing can be saved without retyping every model.
 */
export function editableModel(model: ModelItemModel): ModelItemModel {
  const images = model.images.filter((image) => typeof image === 'string');
  const category = model.category as CategoryModel | null;
  return model.copyWith({
    sendImages: images,
    sendPrice: model.sendPrice ?? (model.price === null ? null : String(model.price)),
    categoryId: model.categoryId ?? category?.id ?? null,
  });
}

/**
 * The container being composed once a container was opened for editing: the opened one's id,
 * contacts and models (editable), the rest kept from what was being composed.
 */
export function openedForEditing(
  composed: DordoiContainerModel,
  opened: DordoiContainerModel,
): DordoiContainerModel {
  return composed.copyWith({
    id: opened.id,
    name: opened.name,
    whatsapp: opened.whatsapp,
    phoneNumber: opened.phoneNumber,
    models: modelsOf(opened).map(editableModel),
  });
}

/** Whether a model can be posted: a title, a description, a category, a price and a picture. */
export function isModelComplete(model: ModelItemModel): boolean {
  return (
    (model.name ?? '') !== '' &&
    (model.description ?? '') !== '' &&
    model.categoryId !== null &&
    (model.sendPrice ?? '') !== '' &&
    model.sendImages.length > 0
  );
}
