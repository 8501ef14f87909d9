/*
 * Checks what a Dordoi container and its garment models send to the server, and how that differs
 * from their JSON form. Bodies are compared as JSON text, so key order and explicit nulls both
 * count.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '#/data/models/category';
import { DordoiContainerModel, ModelItemModel } from '#/data/models/dordoiContainer';
import { localImageFile } from '#/platform/imagePicker/localImageFile';

const text = (body: unknown) => JSON.stringify(body);

/**
 * `sendPrice` and `price` differ, as do the two picture lists, so a body built from the wrong one
 * fails. The picked file between two URLs shows that filtering keeps their order.
 */
const model = new ModelItemModel({
  name: 'Платье',
  description: 'Хлопок',
  categoryId: 4,
  sendPrice: '250',
  price: 300,
  image: 'https://x/1.jpg',
  sendImages: ['https://x/1.jpg', localImageFile('/p/2.jpg'), 'https://x/3.jpg'],
  images: ['https://x/old.jpg'],
  category: new CategoryModel({ id: 4 }),
  dordoiId: 51,
});

describe('the Dordoi post bodies', () => {
  it('sends a container as its three keys, null where there is no value', () => {
    const container = new DordoiContainerModel({ id: -1, name: 'Контейнер 12', models: [model] });
    expect(text(container.toMap())).toBe(
      text({ name: 'Контейнер 12', whatsapp: null, phone_number: null }),
    );
  });

  it('sends a model with its typed price as text and its chosen pictures, not its own', () => {
    expect(text(model.toMap())).toBe(
      text({
        name: 'Платье',
        description: 'Хлопок',
        category_id: 4,
        dordoi_id: 51,
        price: '250',
        image: 'https://x/1.jpg',
        images: ['https://x/1.jpg', 'https://x/3.jpg'],
      }),
    );
    expect(text(new ModelItemModel({}).toMap())).toBe(
      text({
        name: null,
        description: null,
        category_id: null,
        dordoi_id: null,
        price: null,
        image: null,
        images: [],
      }),
    );
  });

  it('keeps the chosen pictures out of the JSON form, which uses its own keys', () => {
    const json = model.toJson();
    expect(Object.keys(json)).toEqual([
      'name',
      'description',
      'categoryId',
      'sendPrice',
      'price',
      'image',
      'images',
      'category',
      'dordoi_id',
    ]);
    // `sendImages` is not in the JSON, so it comes back empty; the expected copy is emptied too,
    // and every other field has to survive the round trip.
    expect(ModelItemModel.fromJson(json).equals(model.copyWith({ sendImages: [] }))).toBe(true);
  });
});
