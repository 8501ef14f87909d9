/*
 * Checks the rules that turn a received Dordoi container into an editable draft and decide whether
 * a model can be posted. Models parsed from JSON go through `editableModel` alone, then through
 * `openedForEditing`, which applies it to each model of the opened container. `isModelComplete` is
 * tried on a model built by hand. Nothing is rendered and the cases share no changing state, so
 * their order is free.
 */
import { describe, expect, it } from 'vitest';
import { DordoiContainerModel, ModelItemModel } from '#/data/models/dordoiContainer';
import { pickedImageFile } from '#/platform/imagePicker/localImageFile';
import { editableModel, isModelComplete, openedForEditing } from '#/ui/forms/dordoi/dordoiDraft';

const received = (json: Record<string, unknown>) => ModelItemModel.fromJson(json);
const picture = pickedImageFile(new File([new Uint8Array(4)], 'p.png'));

describe('a received model made editable', () => {
  it.each([
    {
      name: 'no editable copies: the price and the category as received',
      json: { price: 1300, category: { id: 33, title: 'Детская' }, images: ['https://x/1.png'] },
      want: { sendPrice: '1300', categoryId: 33, sendImages: ['https://x/1.png'] },
    },
    {
      name: 'editable copies win',
      json: { price: 1300, sendPrice: '1250', categoryId: 31, category: { id: 33 }, images: [] },
      want: { sendPrice: '1250', categoryId: 31, sendImages: [] },
    },
    {
      name: 'nothing received: nothing made up',
      json: { price: null, category: null, images: [7, 'https://x/2.png'] },
      want: { sendPrice: null, categoryId: null, sendImages: ['https://x/2.png'] },
    },
  ])('$name', ({ json, want }) => {
    // Each editable field falls back on its own: 1300 becomes the text '1300' only where
    // `sendPrice` is absent, and a null price stays null instead of turning into the text 'null'.
    // Images that are not strings, such as the 7, are dropped.
    const model = editableModel(received(json));
    expect({
      sendPrice: model.sendPrice,
      categoryId: model.categoryId,
      sendImages: model.sendImages,
    }).toEqual(want);
  });
});

describe('a complete model', () => {
  // The one-space description counts as filled, because the check compares with '' and does not
  // trim.
  const complete = new ModelItemModel({
    name: 'Платье',
    description: ' ',
    categoryId: 31,
    sendPrice: '650',
    sendImages: [picture],
  });
  // Each failing row spoils one field, so a false can come only from that field's condition.
  it.each([
    { lacks: 'nothing', model: complete, ok: true },
    { lacks: 'a title', model: complete.copyWith({ name: '' }), ok: false },
    { lacks: 'a description', model: complete.copyWith({ description: null }), ok: false },
    { lacks: 'a category', model: complete.copyWith({ categoryId: null }), ok: false },
    { lacks: 'a price', model: complete.copyWith({ sendPrice: '' }), ok: false },
    { lacks: 'a picture', model: complete.copyWith({ sendImages: [] }), ok: false },
  ])('lacking $lacks: $ok', ({ model, ok }) => {
    expect(isModelComplete(model)).toBe(ok);
  });
});

it('opens a container for editing with its own contents and the composed marks', () => {
  const composed = new DordoiContainerModel({ id: -1, isLike: true, models: [] });
  const opened = DordoiContainerModel.fromJson({
    id: 9,
    name: 'Проход 10',
    whatsapp: '+996 220 418 901',
    phone_number: '+996 220 418 902',
    isLike: false,
    rating: 4.5,
    status: 'pending',
    models: [{ name: 'Куртка', price: 1300, categoryId: 33, images: ['https://x/1.png'] }],
  });
  const editing = openedForEditing(composed, opened);
  expect([editing.id, editing.name, editing.whatsapp, editing.phoneNumber]).toEqual([
    9,
    'Проход 10',
    '+996 220 418 901',
    '+996 220 418 902',
  ]);
  // The draft's true beats the received false, while 4.5 and 'pending' are not carried over.
  expect([editing.isLike, editing.rating, editing.status]).toEqual([true, null, null]);
  const [model] = editing.models as ModelItemModel[];
  expect([model?.sendPrice, model?.sendImages]).toEqual(['1300', ['https://x/1.png']]);
});
