import { describe, expect, it, vi } from 'vitest';
import { memoryFileReader } from '#/data/files/memoryFileReader';
import { DordoiContainerModel, ModelItemModel } from '#/data/models/dordoiContainer';
import { imagesTooLargeText } from '#/data/repos/adWrites';
import {
  DordoiPostLedger,
  noContainerIdText,
  postDordoiContainer,
} from '#/data/repos/postDordoiContainer';
import { localImageFile } from '#/platform/imagePicker/localImageFile';
import { signedInStandIn } from '#/test/signedInStandIn';

/**
 * Shared by the tests, which compare whole request lists, so each one has to begin with an empty
 * log.
 */
const standIn = signedInStandIn();

/**
 * Comparing JSON text also pins key order and explicit nulls such as whatsapp; toEqual would
 * ignore the order.
 */
const text = (body: unknown) => JSON.stringify(body);
const read = memoryFileReader({ '/p/a.jpg': 10, '/p/b.png': 10, '/p/c.jpg': 10 });
const stored = ['https://cdn.example/m/1.jpg', 'https://cdn.example/m/2.jpg'];

const model = (name: string, sendImages: ModelItemModel['sendImages'], price = '650') =>
  new ModelItemModel({ name, description: 'Хлопок', categoryId: 31, sendPrice: price, sendImages });
/**
 * The id of -1 is not sent: the first test pins a body of name, whatsapp and phone_number alone.
 */
const container = (...models: ModelItemModel[]) =>
  new DordoiContainerModel({
    id: -1,
    name: 'Проход 4, контейнер 12',
    phoneNumber: '+996555000111',
    models,
  });

const bodies = (path: string) =>
  standIn.server.log
    .to(path, 'POST')
    .map(({ body }) => (body.kind === 'json' ? body.value : body.kind));
const sequence = () =>
  standIn.server.log.all().map((request) => `${request.method} ${request.path}`);
/** An uploaded URL by the name it was stored under. */
const byName = (url: unknown) => (typeof url === 'string' ? url.replace(/^.*-/, '') : url);

describe('postDordoiContainer', () => {
  it('posts the container, then every new picture, then each model with its own pictures', async () => {
    const posted = container(
      model('Платье', [stored[0]!]),
      model('Блузка', [localImageFile('/p/a.jpg'), stored[1]!, localImageFile('/p/b.png')], '900'),
    );
    const response = await postDordoiContainer(standIn.client, posted, read);
    // Taken before the container is looked up, since that lookup is a GET that would join the
    // list.
    const sent = sequence();

    const [created] = bodies('api/dordoi');
    const id = await lastContainerId();
    // A failed lookup gives undefined, so this keeps the id comparisons below from resting on a
    // missing value.
    expect(id).toBeTypeOf('number');
    expect([response.statusCode, response.result]).toEqual([200, id]);
    expect(sent).toEqual([
      'POST api/dordoi',
      'POST api/upload',
      'POST api/upload',
      'POST api/dordoi-model',
      'POST api/dordoi-model',
    ]);
    expect(text(created)).toBe(
      text({ name: 'Проход 4, контейнер 12', whatsapp: null, phone_number: '+996555000111' }),
    );
    const [first, second] = bodies('api/dordoi-model') as Record<string, unknown>[];
    expect(text(first)).toBe(
      text({
        name: 'Платье',
        description: 'Хлопок',
        category_id: 31,
        dordoi_id: id,
        price: '650',
        image: stored[0],
        images: [stored[0]],
      }),
    );
    expect(Object.keys(second ?? {})).toEqual(Object.keys(first ?? {}));
    expect([second?.price, second?.dordoi_id]).toEqual(['900', id]);
    // The model was given a.jpg, stored[1], b.png; stored URLs move to the front and the new files
    // keep their order. stored[1] has no hyphen, so byName leaves it whole.
    expect((second?.images as string[] | undefined)?.map(byName)).toEqual([
      stored[1],
      'a.jpg',
      'b.png',
    ]);
    expect(second?.image).toBe(stored[1]);

    const mine = await ownContainers();
    expect(mine[0]).toMatchObject({
      id,
      status: 'pending',
      models: [{ price: 650 }, { price: 900 }],
    });
  });

  it('answers a refused container as it came, sending nothing more', async () => {
    standIn.server.faults.add({ path: 'api/dordoi', status: 500, body: { detail: 'Сбой' } });
    const response = await postDordoiContainer(
      standIn.client,
      container(model('Платье', [localImageFile('/p/a.jpg')])),
      read,
    );
    expect([response.statusCode, response.errorData]).toEqual([500, { detail: 'Сбой' }]);
    expect(sequence()).toEqual(['POST api/dordoi']);
  });

  it('answers a refused picture with the local text and posts no model', async () => {
    // The file is set up with 10, above this limit of 5, so the upload is refused with 413 after
    // the container already exists.
    standIn.server.settings.uploadLimitBytes = 5;
    const response = await postDordoiContainer(
      standIn.client,
      container(model('Платье', [localImageFile('/p/a.jpg')])),
      read,
    );
    expect([response.statusCode, response.errorData]).toEqual([413, imagesTooLargeText]);
    expect(sequence()).toEqual(['POST api/dordoi', 'POST api/upload']);
  });

  it('posts every model and then answers the first refused one, not success', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const response = await postDordoiContainer(
      standIn.client,
      container(
        model('Платье', [stored[0]!]),
        model('Блузка', [stored[0]!], 'девятьсот'),
        model('Юбка', [stored[0]!]),
      ),
      read,
    );
    expect(bodies('api/dordoi-model').map((body) => (body as { name: string }).name)).toEqual([
      'Платье',
      'Блузка',
      'Юбка',
    ]);
    expect(response.statusCode).toBe(400);
    expect(text(response.errorData)).toContain('price');
    expect(response.result).toBeUndefined();
    // One line for the one refused model; it carries the answer's message, not the body that names
    // the price.
    expect(log.mock.calls).toEqual([['Ошибка при создании ModelItem: null']]);
  });

  it('tries again where the last try stopped: no second container, no model twice', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Used up by the first model post, so position 0 fails while position 1 goes through in the
    // same try.
    standIn.server.faults.add({ path: 'api/dordoi-model', status: 500, body: 'Сбой', times: 1 });
    const posted = container(
      model('Платье', [localImageFile('/p/a.jpg')]),
      model('Блузка', [localImageFile('/p/b.png')]),
    );
    // Both tries must share this ledger; left out, each call would start with an empty one and
    // post the container again.
    const ledger = new DordoiPostLedger();
    const failed = await postDordoiContainer(standIn.client, posted, read, ledger);
    const id = await lastContainerId();
    expect([failed.statusCode, ledger.containerId, [...ledger.postedModels]]).toEqual([
      500,
      id,
      [1],
    ]);

    standIn.server.log.reset();
    const retried = await postDordoiContainer(standIn.client, posted, read, ledger);
    expect([retried.statusCode, retried.result]).toEqual([200, id]);
    // One upload, not two: only pictures of models still to be posted are gathered, so a.jpg is
    // sent again and b.png is not.
    expect(sequence()).toEqual(['POST api/upload', 'POST api/dordoi-model']);
    expect(bodies('api/dordoi-model')).toMatchObject([{ name: 'Платье', dordoi_id: id }]);
    // The set holds 1 before 0, the order of posting, hence the sort.
    expect([...ledger.postedModels].sort()).toEqual([0, 1]);
    const models = (await ownContainers())[0]?.models as { name: string }[];
    expect(models.map((m) => m.name)).toEqual(['Блузка', 'Платье']);
  });

  it.each([
    { name: 'no "id"', body: { ok: true } },
    { name: 'an "id" given as text', body: { id: '7' } },
  ])('uploads and posts nothing when the container answer carries $name', async ({ body }) => {
    // The 201 counts as success, but readContainerId throws on both bodies and leaves no result,
    // which leads to noContainerIdText rather than the server's answer.
    standIn.server.faults.add({ path: 'api/dordoi', status: 201, body });
    const response = await postDordoiContainer(
      standIn.client,
      container(model('Платье', [localImageFile('/p/a.jpg')])),
      read,
    );
    expect([response.isSuccess, response.errorData]).toEqual([false, noContainerIdText]);
    expect(sequence()).toEqual(['POST api/dordoi']);
  });
});

async function ownContainers(): Promise<Record<string, unknown>[]> {
  const answer = await standIn.client.get(
    'api/dordoi/my',
    (body) => (body as { list: never[] }).list,
    {
      params: { page: 1, offset: 15 },
    },
  );
  // A failed request reads as an empty list here, not as an error.
  return answer.result ?? [];
}

/**
 * Takes the first entry as the container just created, so it relies on the list being newest
 * first.
 */
async function lastContainerId(): Promise<number | undefined> {
  return (await ownContainers())[0]?.id as number | undefined;
}
