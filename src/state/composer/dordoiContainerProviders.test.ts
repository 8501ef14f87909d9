/*
 * Checks how a composed Dordoi container is kept between sheets and posted, by reading the real
 * providers against a test server and comparing its request log. A test puts a container into the
 * cell, then reads the create or edit future, which takes the cell's value at that moment and
 * posts the container first and its models after it. Both futures go through the same tests
 * because they share one posting function. The ledger links separate tries only while something
 * listens to it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '#/container/Container';
import { DordoiContainerModel, ModelItemModel } from '#/data/models/dordoiContainer';
import { apiClientProvider } from '#/data/wiring';
import { pickedImageFile } from '#/platform/imagePicker/localImageFile';
import {
  createDordoiContainerProvider,
  dordoiContainerModelProvider,
  dordoiPostLedgerProvider,
  editDordoiContainerProvider,
  emptyDordoiContainer,
} from '#/state/composer/dordoiContainerProviders';
import { ManualFrames } from '#/test/ManualFrames';
import { signedInStandIn } from '#/test/signedInStandIn';

const standIn = signedInStandIn();

let frames: ManualFrames;
let container: Container;
// The cell is kept alive as long as its container, so without a new one here a composed value
// would pass from one test into the next.
beforeEach(() => {
  frames = new ManualFrames();
  container = new Container({
    frames,
    overrides: [apiClientProvider.overrideWithValue(standIn.client)],
  });
});

const picture = pickedImageFile(new File([new Uint8Array(8)], 'p.png'));
/**
 * Looks the holder up at each call, since `container` is replaced before every test.
 */
const cell = () => container.readHolder(dordoiContainerModelProvider);
/**
 * The id defaults to -1, the mark of a container not yet posted. The one model holds a picked
 * picture, so a full post makes three requests: container, upload, model.
 */
const composed = (fields: { id?: number; name?: string } = {}) =>
  new DordoiContainerModel({
    id: fields.id ?? -1,
    name: fields.name ?? 'Проход 3, контейнер 12',
    whatsapp: '+996555123456',
    phoneNumber: '+996700654321',
    models: [
      new ModelItemModel({
        name: 'Платье',
        sendPrice: '650',
        sendImages: [picture],
      }),
    ],
  });
const requests = () => standIn.server.log.all().map((r) => `${r.method} ${r.path}`);
const bodies = (path: string) =>
  standIn.server.log
    .to(path, 'POST')
    .map(({ body }) => (body.kind === 'json' ? (body.value as Record<string, unknown>) : null));

describe('dordoiContainerModelProvider', () => {
  it('starts as a container not yet posted, with one empty model', () => {
    const first = container.read(dordoiContainerModelProvider);
    expect(first.equals(emptyDordoiContainer)).toBe(true);
    expect([first.id, first.isLike, first.name, first.whatsapp, first.phoneNumber]).toEqual([
      -1,
      false,
      null,
      null,
      null,
    ]);
    expect([first.rating, first.status, first.models.length]).toEqual([null, null, 1]);
    const model = first.models[0] as ModelItemModel;
    expect(model.equals(new ModelItemModel({}))).toBe(true);
    expect([model.sendImages, model.images]).toEqual([[], []]);
    // `Provider.cell` is given no name, unlike the value and future providers beside it.
    expect(dordoiContainerModelProvider.name).toBeUndefined();
  });

  it('keeps its value when every screen that watched it has gone, until reset', () => {
    const seen: DordoiContainerModel[] = [];
    const stop = container.listen(dordoiContainerModelProvider, (next) => seen.push(next));
    cell().set(composed());
    stop();
    frames.flush();
    // `keepAlive` makes the difference here: the frame has run with no listener left, and the cell
    // is still there.
    expect(container.has(dordoiContainerModelProvider)).toBe(true);
    expect(container.read(dordoiContainerModelProvider).equals(composed())).toBe(true);

    cell().set(emptyDordoiContainer);
    expect(container.read(dordoiContainerModelProvider)).toBe(emptyDordoiContainer);
    // Only the first `set` was seen, because the listener had stopped before the reset.
    expect(seen).toHaveLength(1);
  });
});

describe.each([
  { name: 'createDordoiContainerProvider', provider: createDordoiContainerProvider },
  { name: 'editDordoiContainerProvider', provider: editDordoiContainerProvider },
])('$name', ({ name, provider }) => {
  it('carries its name and is let go after each read', async () => {
    expect(provider.name).toBe(name);
    const posting = container.readFuture(provider);
    // The provider is gone while its request is still running. That is why a later read starts a
    // new post instead of getting the earlier answer back.
    expect(container.has(provider)).toBe(false);
    expect((await posting).statusCode).toBe(200);
  });

  it('posts the container held at the read as a new one, with its models, every read', async () => {
    // An id of 7 looks like a container the server already has, yet it is posted as a new one even
    // by the edit provider.
    cell().set(composed({ id: 7 }));
    const first = container.readFuture(provider);
    // Changed while the post waits: the next read sends this, the running one does not.
    cell().set(composed({ id: 7, name: 'Проход 4' }));
    // The elements are evaluated in order, so the second read starts only after the first post has
    // answered.
    const answers = [await first, await container.readFuture(provider)];

    expect(answers.map((a) => [a.statusCode, typeof a.result])).toEqual([
      [200, 'number'],
      [200, 'number'],
    ]);
    expect(answers[0]?.result).not.toBe(answers[1]?.result);
    expect(requests().filter((r) => r.startsWith('PATCH'))).toEqual([]);
    expect(bodies('api/dordoi').map((b) => b?.name)).toEqual([
      'Проход 3, контейнер 12',
      'Проход 4',
    ]);
    // Each model must carry the id that its own container's post returned, not the 7 held in the
    // cell.
    expect(bodies('api/dordoi-model').map((b) => b?.dordoi_id)).toEqual(
      answers.map((a) => a.result),
    );
  });

  it('goes on after a failed model while an editor keeps its ledger', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // This listener plays the open editor. Without it the second read would get a new, empty
    // ledger and post the container a second time.
    const stop = container.listen(dordoiPostLedgerProvider, () => {});
    // Only the first model post fails; by then the container is on the server and recorded in the
    // ledger.
    standIn.server.faults.add({ path: 'api/dordoi-model', status: 500, body: 'Сбой', times: 1 });
    cell().set(composed({ id: 7 }));
    const failed = await container.readFuture(provider);
    const retried = await container.readFuture(provider);
    stop();

    expect([failed.statusCode, retried.statusCode]).toEqual([500, 200]);
    // The retry skips `api/dordoi` but uploads the picture again, since the model it belongs to
    // was not posted.
    expect(requests()).toEqual([
      'POST api/dordoi',
      'POST api/upload',
      'POST api/dordoi-model',
      'POST api/upload',
      'POST api/dordoi-model',
    ]);
    // Both tries name the same container, and the retry returns that id as its result although it
    // did not post the container itself.
    expect(bodies('api/dordoi-model').map((b) => b?.dordoi_id)).toEqual([
      retried.result,
      retried.result,
    ]);
  });

  it('hands on a refused container as the server answered', async () => {
    standIn.server.faults.add({ path: 'api/dordoi', status: 500, body: { detail: 'Сбой' } });
    cell().set(composed());
    const answer = await container.readFuture(provider);
    expect([answer.statusCode, answer.errorData]).toEqual([500, { detail: 'Сбой' }]);
    // A refused container ends the post: its models need the id it would have returned, so not
    // even their pictures are uploaded.
    expect(requests()).toEqual(['POST api/dordoi']);
  });
});
